import { TranslationServiceDataHolder } from "../../../domain/entity/translation/TranslationServiceDataHolder";
import type { TranslationServicePaymentInformationViewController } from "./TranslationServicePaymentInformationViewController";
import type { TranslationServicePropertyDocumentViewController } from "./TranslationServicePropertyDocumentViewController";
import type { TranslationServiceTranslationChoiceViewController } from "./TranslationServiceTranslationChoiceViewController";

// What Next copies from each of the three translation steps; null keeps the wizard on the step.

export function applyTranslationChoice(
  controller: TranslationServiceTranslationChoiceViewController,
  holder: TranslationServiceDataHolder,
): TranslationServiceDataHolder | null {
  if (!controller.validate()) return null;
  return holder.copyWith({
    toLanguageId: controller.toLanguage?.id,
    toLanguageName: controller.toLanguage?.name,
    fromLanguageId: controller.fromLanguage?.id,
    fromLanguageName: controller.fromLanguage?.name,
    translationType: controller.translationType,
  });
}

export function applyTranslationDocument(
  controller: TranslationServicePropertyDocumentViewController,
  holder: TranslationServiceDataHolder,
): TranslationServiceDataHolder | null {
  if (!controller.validate()) return null;
  return holder.copyWith({
    files: controller.files,
    documentTypeId: controller.documentTypeId,
    documentTypeName: controller.documentTypeName,
    documentNumber: controller.documentNumber,
    documentOrg: controller.documentOrg,
    documentDate: controller.documentDate,
    pageCount: controller.pageCount,
  });
}

/** Goes on only with a price asked for the holder's current values. */
export function applyTranslationPrice(
  controller: TranslationServicePaymentInformationViewController,
  holder: TranslationServiceDataHolder,
): TranslationServiceDataHolder | null {
  const price = controller.priceFor(holder);
  if (!price) return null;
  // Built anew rather than copied: a price without a ready date must clear the date of an earlier one.
  return new TranslationServiceDataHolder({
    ...holder,
    amount: price.amount,
    completedDate: price.completedDate,
  });
}
