/*
 * Opens a bottom sheet that explains the marriage contract and gives the caller a promise to
 * await. The opener passes its sheet handle to the component, whose OK button pops that handle.
 * The wording comes from the localization layer; only the button label comes from the language
 * hook.
 */
import { AppTextStyle } from "../../../../core/theme/AppTextStyle";
import { h, sp } from "../../../../core/theme/scale";
import { useLanguages } from "../../../../localization";
import { marriageContractTexts } from "../../../../localization/feature/marriage_contract/MarriageContractTexts";
import { CustomButton } from "../../../widget/button/CustomButton";
import { type SheetHandle, showCustomBottomSheet } from "../../../widget/sheet/showCustomBottomSheet";
import styles from "./MarriageContractSheet.module.css";

/** The body's paragraphs are one text, parted by two line separators. */
const PARAGRAPH_BREAK = "\u2028\u2028";

/** What a marriage contract is; shown whenever a wizard asks whether one was made. */
export function showMarriageContractSheet(): Promise<void> {
  // The last step discards whatever the sheet resolves with, so callers learn only that it ended;
  // a rejection still reaches them.
  return showCustomBottomSheet<void>({
    isScrollControlled: true,
    height: "auto",
    ariaLabel: marriageContractTexts().title,
    children: (sheet) => <MarriageContractSheet sheet={sheet} />,
  }).then(() => undefined);
}

export function MarriageContractSheet({ sheet }: { readonly sheet: SheetHandle<void> }) {
  const languages = useLanguages();
  const texts = marriageContractTexts();
  // Two paragraphs "A" and "B" join with two U+2028 marks, and the render below turns each mark
  // into a newline, giving "A\n\nB".
  const body = texts.paragraphs.join(PARAGRAPH_BREAK);
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title} style={{ ...AppTextStyle.style900Inter, fontSize: sp(24) }}>
        {texts.title}
      </h2>
      <p className={styles.subtitle} style={{ ...AppTextStyle.style400Inter, fontSize: sp(12) }}>
        {texts.subtitle}
      </p>
      <p className={styles.body} style={{ ...AppTextStyle.style400Inter, fontSize: sp(16) }}>
        {body.replaceAll("\u2028", "\n")}
      </p>
      <CustomButton text={languages.ok} width="100%" height={h(56)} onPressed={() => sheet.pop()} />
    </div>
  );
}
