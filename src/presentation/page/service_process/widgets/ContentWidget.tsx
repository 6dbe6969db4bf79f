/*
 * Shows a read-only act text inside a titled box. Both text and title come from the caller, and
 * the component keeps no state, so a new text appears on the next render.
 */
import { AppColors } from "../../../../core/theme/AppColors";
import { useLanguages } from "../../../../localization";
import { CustomIconButton } from "../../../widget/button/CustomIconButton";
import styles from "./ContentWidget.module.css";
import { TitledBox } from "./TitledBox";
import { WizardFieldIcons } from "./WizardFieldIcons";

export interface ContentWidgetProps {
  /** The act's text. */
  readonly text: string;
  /** Default "Etibarnamənin məzmunu"; the applications pass their own. */
  readonly title?: string;
}

/** The act's text on the confirmation step. */
export function ContentWidget({ text, title }: ContentWidgetProps) {
  // Supplies the title when the caller gives none; an empty string counts as given, since ??
  // replaces just null and undefined.
  const languages = useLanguages();
  return (
    <TitledBox title={title ?? languages.attorneyContentTitle}>
      <div className={styles.column}>
        <CustomIconButton
          icon={WizardFieldIcons.edit}
          iconColor={AppColors.onPrimary}
          backgroundColor={AppColors.editButton}
        />
        <p className={styles.text}>{text}</p>
      </div>
    </TitledBox>
  );
}
