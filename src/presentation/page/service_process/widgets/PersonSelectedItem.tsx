import { AppColors } from "../../../../core/theme/AppColors";
import { h } from "../../../../core/theme/scale";
import { useLanguages } from "../../../../localization";
import { SvgPicture } from "../../../widget/image/SvgPicture";
import { NameAvatar } from "../../../widget/tile/NameAvatar";
import fields from "./PersonFields.module.css";
import styles from "./PersonSelectedItem.module.css";
import card from "./ResultCard.module.css";
import { WizardFieldIcons } from "./WizardFieldIcons";

export interface PersonSelectedItemProps {
  /** Also the source of the avatar's initials. */
  readonly fullName: string;
  /** Second line (the FIN); without it the name stands alone, centred beside the avatar. */
  readonly detail?: string;
  readonly onDelete: () => void;
}

/** One of the persons already taken into the request, with its remove mark. */
export function PersonSelectedItem({ fullName, detail, onDelete }: PersonSelectedItemProps) {
  const languages = useLanguages();
  return (
    <article className={`${card.card} ${styles.card}`} aria-label={fullName}>
      <NameAvatar name={fullName} size={h(44)} color={AppColors.primarySurface} textColor={AppColors.text} />
      <div className={fields.texts}>
        <p className={fields.name}>{fullName}</p>
        {detail !== undefined && <p className={fields.detail}>{detail}</p>}
      </div>
      <button
        type="button"
        className={styles.remove}
        onClick={onDelete}
        aria-label={languages.removePerson(fullName)}
      >
        <SvgPicture src={WizardFieldIcons.deleteLight} height={h(22)} />
      </button>
    </article>
  );
}
