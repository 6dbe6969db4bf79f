/*
 * Lays out the content of the translation sheet: a title, the explaining lines, a centred note and
 * two buttons. The texts come from two sources, the general languages and the home feature's own
 * texts. The component neither closes the sheet nor navigates; it reports both taps to the caller.
 */
import { AppColors } from "../../../core/theme/AppColors";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { h, sp } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { homeTexts } from "../../../localization/feature/home/HomeTexts";
import { CustomButton } from "../../widget/button/CustomButton";
import { CustomTextTitle } from "../../widget/form/CustomTextTitle";
import styles from "./TranslationSheet.module.css";

export interface TranslationSheetProps {
  /**
   * Called by the secondary button; the caller has to close the sheet.
   */
  readonly onClose: () => void;
  /**
   * Called by the apply button; closing the sheet is left to the caller here too.
   */
  readonly onApply: () => void;
}

/** What the translation service is and costs, with the way to apply for it. */
export function TranslationSheet({ onClose, onApply }: TranslationSheetProps) {
  const languages = useLanguages();
  const regular = { ...AppTextStyle.style400Inter, fontSize: sp(14), color: AppColors.textBody };
  // Changes only the weight, so highlighted words keep the size and colour of the text around
  // them.
  const bold = { ...regular, fontWeight: 700 };
  // The lines are keyed by their own text, so no two may be equal.
  return (
    <div className={styles.content}>
      <h2 className={styles.title}>{languages.translationSheetTitle}</h2>
      {homeTexts().translationSheetLines.map((line) => (
        <CustomTextTitle key={line} title={line} style={regular} highlightStyle={bold} />
      ))}
      <div className={styles.note}>
        <CustomTextTitle
          title={homeTexts().translationSheetNote}
          style={regular}
          highlightStyle={bold}
          textAlign="center"
        />
      </div>
      <div className={styles.buttons}>
        <CustomButton
          text={languages.closeLabel}
          variant="secondary"
          height={h(48)}
          flexible
          onPressed={onClose}
        />
        <CustomButton text={languages.apply} height={h(48)} flexible onPressed={onApply} />
      </div>
    </div>
  );
}
