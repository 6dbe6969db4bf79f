import type { TranslationPriceQuery } from "./translationPriceQuery";

/** Events of `TranslationPaymentInfomationBloc`. */
export abstract class TranslationPaymentInfomationEvent {}

/** Asks for the price of these four values; a newer event makes the answer to an older one void. */
export class GetTranslationPaymentInfomationEvent extends TranslationPaymentInfomationEvent {
  constructor(readonly query: TranslationPriceQuery) {
    super();
  }
}
