/*
 * Lists the chosen rights as ticked lines beside a document icon, inside the titled box the
 * confirmation summaries share. It neither sorts nor filters, so the caller's array order is the
 * order on screen.
 */
import { AppColors } from "../../../../core/theme/AppColors";
import type { RightsListItemData } from "../../../../domain/entity/attorney/RightsListItemData";
import { useLanguages } from "../../../../localization";
import { CustomIconButton } from "../../../widget/button/CustomIconButton";
import { SvgPicture } from "../../../widget/image/SvgPicture";
import styles from "./SelectedRights.module.css";
import { TitledBox } from "./TitledBox";
import { WizardFieldIcons } from "./WizardFieldIcons";

/** The chosen rights on the confirmation step, in list order. */
export function SelectedRights({ rights }: { readonly rights: readonly RightsListItemData[] }) {
  const languages = useLanguages();
  // An empty array still draws the title and icon, with no lines. List keys join key and label, so
  // rights that share a key but differ in label stay distinct to React.
  return (
    <TitledBox title={languages.rightsTitle}>
      <div className={styles.row}>
        <CustomIconButton
          icon={WizardFieldIcons.document}
          iconColor={AppColors.onPrimary}
          backgroundColor={AppColors.rightsButton}
        />
        <ul className={styles.list}>
          {rights.map((right) => (
            <li key={`${right.key}:${right.label}`} className={styles.right}>
              <SvgPicture src={WizardFieldIcons.saveThin} className={styles.mark} />
              <span className={styles.label}>{right.label}</span>
            </li>
          ))}
        </ul>
      </div>
    </TitledBox>
  );
}
