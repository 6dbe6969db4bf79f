/*
 * Opens a bottom sheet explaining one kind of translation and waits for it to be closed. The
 * exported function sizes the sheet and names it for assistive technology, while the component
 * inside picks the texts for the kind and draws them. Its button closes the sheet through the
 * callback it is given, so the component knows nothing of the sheet that holds it.
 */
import type { CSSProperties } from "react";
import { TranslationType } from "../../../core/enums/TranslationType";
import { AppColors } from "../../../core/theme/AppColors";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { h, sp } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { translationTexts } from "../../../localization/feature/translation/TranslationTexts";
import { CustomButton } from "../../widget/button/CustomButton";
import { CustomTextTitle } from "../../widget/form/CustomTextTitle";
import { showCustomBottomSheet } from "../../widget/sheet/showCustomBottomSheet";
import styles from "./TranslationKindSheet.module.css";

const REGULAR: CSSProperties = { ...AppTextStyle.style400Inter, fontSize: sp(16), color: AppColors.text };
/**
 * Spread from the plain style, so highlighted words differ from the text around them in weight
 * alone.
 */
const BOLD: CSSProperties = { ...REGULAR, fontWeight: 700 };

function TranslationKindSheet({
  type,
  onClose,
}: {
  readonly type: TranslationType;
  readonly onClose: () => void;
}) {
  const languages = useLanguages();
  const texts = translationTexts();
  const sheet = texts.kindSheet(type);
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title} style={{ ...AppTextStyle.style900Inter, fontSize: sp(24) }}>
        {texts.kindSheetTitle}
      </h2>
      <CustomTextTitle title={sheet.text} style={REGULAR} highlightStyle={BOLD} textAlign="left" />
      <div className={styles.note}>
        <CustomTextTitle title={sheet.note} style={REGULAR} highlightStyle={BOLD} textAlign="center" />
      </div>
      <CustomButton text={languages.ok} width="100%" height={h(52)} onPressed={onClose} />
    </div>
  );
}

/** What a kind of translation means, opened at every tap on its row. */
export function showTranslationKindSheet(type: TranslationType): Promise<void> {
  // The height is fixed by kind before scaling: 510 for a single translation, 580 for the other. A
  // longer text for either kind needs its number here raised as well.
  return showCustomBottomSheet<void>({
    isScrollControlled: true,
    height: h(type === TranslationType.single ? 510 : 580),
    ariaLabel: translationTexts().kindSheetTitle,
    children: (sheet) => <TranslationKindSheet type={type} onClose={() => sheet.pop()} />,
  });
}
