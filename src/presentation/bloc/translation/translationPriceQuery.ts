import type { TranslateDocumentAmountArgs } from "../../../domain/entity/translation/TranslateDocumentAmountRequest";
import type { TranslationServiceDataHolder } from "../../../domain/entity/translation/TranslationServiceDataHolder";
import { translationDocumentTypeId } from "../../../domain/entity/translation/translationDocumentTypeId";

/** The four values a price is asked for. */
export type TranslationPriceQuery = TranslateDocumentAmountArgs;

/**
 * What the holder's price depends on; a single translation is priced as kind 39 whatever kind an
 * earlier notarial choice left in the holder. The target language and the page count are set by the
 * steps before the price step, so they are never missing there.
 */
export function translationPriceQuery(holder: TranslationServiceDataHolder): TranslationPriceQuery {
  return {
    toLanguageId: holder.toLanguageId ?? 0,
    fromLanguageId: holder.fromLanguageId,
    documentTypeId: translationDocumentTypeId(holder.translationType, holder.documentTypeId),
    pageCount: holder.pageCount ?? 1,
  };
}

export function samePriceQuery(a: TranslationPriceQuery, b: TranslationPriceQuery): boolean {
  return (
    a.toLanguageId === b.toLanguageId &&
    a.fromLanguageId === b.fromLanguageId &&
    a.documentTypeId === b.documentTypeId &&
    a.pageCount === b.pageCount
  );
}
