import { localDateTimeText } from "../../../domain/entity/shared/localDateTimeText";
import type { TranslateDocumentAmount } from "../../../domain/entity/translation/TranslateDocumentAmount";
import type { TranslationServiceDataHolder } from "../../../domain/entity/translation/TranslationServiceDataHolder";
import { samePriceQuery, type TranslationPriceQuery, translationPriceQuery } from "./translationPriceQuery";

/** A price the order may carry. */
export interface TranslationPrice {
  /** The total to pay; 0 when the answer had none. */
  readonly amount: number;
  /** The ready date as ISO 8601 local text, or none when the answer had none. */
  readonly completedDate: string | null;
}

/**
 * The price step's hand-over: the last price shown, with the values it was asked for. A price is
 * given out only for the values the answers hold now, so an order never carries the amount of other
 * languages, another document or another page count, even after a later request failed.
 */
export class TranslationServicePaymentInformationViewController {
  private kept: { readonly query: TranslationPriceQuery; readonly price: TranslationPrice } | null = null;

  /** Keeps the price of a shown answer. */
  take(query: TranslationPriceQuery, answer: TranslateDocumentAmount): void {
    this.kept = {
      query,
      price: { amount: answer.total, completedDate: localDateTimeText(answer.completedDay) },
    };
  }

  /** The kept price when it was asked for the holder's current values, else none. */
  priceFor(holder: TranslationServiceDataHolder): TranslationPrice | null {
    if (!this.kept || !samePriceQuery(this.kept.query, translationPriceQuery(holder))) return null;
    return this.kept.price;
  }
}
