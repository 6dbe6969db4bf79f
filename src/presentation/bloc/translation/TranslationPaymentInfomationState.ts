import type { TranslateDocumentAmount } from "../../../domain/entity/translation/TranslateDocumentAmount";
import type { TranslationPriceQuery } from "./translationPriceQuery";

/** States of `TranslationPaymentInfomationBloc`. */
export abstract class TranslationPaymentInfomationState {}

export class TranslationPaymentInfomationInitialState extends TranslationPaymentInfomationState {}

export class TranslationPaymentInfomationLoadingState extends TranslationPaymentInfomationState {}

/** The price of `query`; none when the server's success carried no result. */
export class TranslationPaymentInfomationSuccessState extends TranslationPaymentInfomationState {
  constructor(
    readonly amount: TranslateDocumentAmount | null,
    readonly query: TranslationPriceQuery,
  ) {
    super();
  }
}

/** The server refused the price: its message, or an empty one for any other failure. */
export class TranslationPaymentInfomationErrorState extends TranslationPaymentInfomationState {
  constructor(readonly message: string) {
    super();
  }
}

export class TranslationPaymentInfomationConnectionErrorState extends TranslationPaymentInfomationState {}
