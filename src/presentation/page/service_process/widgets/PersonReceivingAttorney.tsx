import { AppColors } from "../../../../core/theme/AppColors";
import { h } from "../../../../core/theme/scale";
import { useLanguages } from "../../../../localization";
import { NameAvatar } from "../../../widget/tile/NameAvatar";
import fields from "./PersonFields.module.css";
import styles from "./PersonReceivingAttorney.module.css";
import { TitledBox } from "./TitledBox";

export interface PersonReceivingAttorneyProps {
  /** Default "Etibar edilən şəxs". */
  readonly title?: string;
  /** Also the source of the avatar's initials. */
  readonly fullName: string;
  /** The FIN, or the driving licence number for the vehicle-use attorney. */
  readonly detail: string;
  /** In a row of such cards only the first shows the title. */
  readonly showTitle: boolean;
}

/** A person named in the act, on the confirmation step. */
export function PersonReceivingAttorney({
  title,
  fullName,
  detail,
  showTitle,
}: PersonReceivingAttorneyProps) {
  const languages = useLanguages();
  return (
    <TitledBox title={showTitle ? (title ?? languages.personReceivingAttorneyTitle) : undefined}>
      <div className={styles.row}>
        <NameAvatar
          name={fullName}
          size={h(42)}
          color={AppColors.surface}
          textColor={AppColors.primaryDark}
        />
        <div className={fields.texts}>
          <p className={fields.name}>{fullName}</p>
          <p className={fields.detail}>{detail}</p>
        </div>
      </div>
    </TitledBox>
  );
}
