import type { TranslationType } from "../../../core/enums/TranslationType";
import { featureTexts } from "../featureTexts";
import { TranslationTextsAz } from "./TranslationTextsAz";

/** The information sheet of one kind of translation. */
export interface TranslationKindSheet {
  /** Lines joined by line breaks; words marked with "{{" are bold. */
  readonly text: string;
  /** The boxed note under it, marked the same way. */
  readonly note: string;
}

/**
 * The translation wizard's own texts. Paragraphs mark their bold runs with pairs of "<b>"; the labels
 * of the two kinds mark a bold word with "{{" before it.
 */
export interface TranslationTexts {
  // Explanation
  readonly notariallyHeading: string;
  readonly notariallyParagraph: string;
  readonly singleHeading: string;
  readonly singleParagraph: string;
  readonly paymentHeading: string;
  readonly paymentParagraph: string;
  readonly resultParagraph: string;
  readonly explanationNotes: readonly string[];

  // Choice step
  /** The radio label of a kind. */
  kindLabel(type: TranslationType): string;
  readonly chooseKind: string;
  readonly sourceLanguageTitle: string;
  readonly targetLanguageTitle: string;
  /** A picker field's text until something is picked. */
  readonly choose: string;
  readonly choiceNote: string;
  readonly chooseKindWarning: string;
  readonly kindSheetTitle: string;
  kindSheet(type: TranslationType): TranslationKindSheet;
  readonly searchLanguageHint: string;

  // Document step
  readonly pageCountTitle: string;
  readonly pageCountSheetTitle: string;
  readonly documentTypeTitle: string;
  readonly documentTypeSheetTitle: string;
  readonly documentNumberTitle: string;
  readonly documentNumberHint: string;
  readonly documentOrgTitle: string;
  readonly documentOrgHint: string;
  readonly documentDateTitle: string;

  // Price step
  readonly dateHeading: string;
  readonly readyDateLabel: string;
  readonly readyDateAttention: string;
  readonly readyDateNote: string;
  readonly priceHeading: string;
  readonly translationFeeLabel: string;
  readonly operatorFeeLabel: string;
  readonly totalLabel: string;

  // Summary
  readonly translationSummaryHeading: string;
  readonly kindSummaryLabel: string;
  readonly targetLanguageSummaryLabel: string;
  readonly documentSummaryHeading: string;
  readonly documentTypeSummaryLabel: string;
  readonly documentNumberSummaryLabel: string;
  readonly sourceLanguageSummaryLabel: string;
}

export const translationTexts = featureTexts<TranslationTexts>({
  az: () => new TranslationTextsAz(),
});
