/*
 * Draws the wizard's explanation as a fixed column of localized headings, paragraphs and notes. It
 * takes no props and holds no state; the texts decide which words are highlighted, and
 * `TextExtension.richText` turns them into styled pieces. Paragraphs use the 14 point pair of
 * styles, notes the 12 point pair.
 */
import type { CSSProperties } from "react";
import { TextExtension } from "../../../core/extensions/TextExtension";
import { AppColors } from "../../../core/theme/AppColors";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { sp } from "../../../core/theme/scale";
import { translationTexts } from "../../../localization/feature/translation/TranslationTexts";
import { InfoWidget } from "../../widget/indicator/InfoWidget";
import styles from "./TranslationServiceExplanationView.module.css";

const REGULAR: CSSProperties = { ...AppTextStyle.style400Inter, fontSize: sp(14), color: AppColors.text };
const BOLD: CSSProperties = { ...REGULAR, fontWeight: 700 };
const NOTE: CSSProperties = { ...AppTextStyle.style400Inter, fontSize: sp(12), color: AppColors.text };
const NOTE_BOLD: CSSProperties = { ...NOTE, fontWeight: 700 };

/**
 * The highlight style is passed before the plain one. Both have the same type, so swapping them
 * would still compile and turn the emphasis around.
 */
function Paragraph({ text }: { readonly text: string }) {
  return <p className={styles.paragraph}>{TextExtension.richText(text, BOLD, REGULAR)}</p>;
}

/** The first step: the two kinds of translation, what the service costs, and three notes. */
export function TranslationServiceExplanationView() {
  // Each note is its own React key further down, so the notes must differ from one another.
  const texts = translationTexts();
  return (
    <div className={styles.column}>
      <h2 className={styles.heading}>{texts.notariallyHeading}</h2>
      <Paragraph text={texts.notariallyParagraph} />
      <h2 className={styles.heading}>{texts.singleHeading}</h2>
      <Paragraph text={texts.singleParagraph} />
      <h2 className={styles.heading}>{texts.paymentHeading}</h2>
      <Paragraph text={texts.paymentParagraph} />
      <Paragraph text={texts.resultParagraph} />
      {texts.explanationNotes.map((note) => (
        <InfoWidget key={note} text="" child={TextExtension.richText(note, NOTE_BOLD, NOTE)} />
      ))}
    </div>
  );
}
