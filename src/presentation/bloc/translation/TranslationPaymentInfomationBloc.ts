import { mapFailure } from "../../../core/error/mapFailure";
import type { GetTranslateDocumentAmountUseCase } from "../../../domain/usecase/translation/GetTranslateDocumentAmountUseCase";
import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import {
  GetTranslationPaymentInfomationEvent,
  type TranslationPaymentInfomationEvent,
} from "./TranslationPaymentInfomationEvent";
import {
  TranslationPaymentInfomationConnectionErrorState,
  TranslationPaymentInfomationErrorState,
  TranslationPaymentInfomationInitialState,
  TranslationPaymentInfomationLoadingState,
  type TranslationPaymentInfomationState,
  TranslationPaymentInfomationSuccessState,
} from "./TranslationPaymentInfomationState";

/**
 * The price step's view model. Every change of the wizard's answers asks again, so requests overlap;
 * only the answer to the latest one is emitted, or a late answer for old values would replace the
 * price of the values the user now sees.
 */
export class TranslationPaymentInfomationBloc extends Bloc<
  TranslationPaymentInfomationEvent,
  TranslationPaymentInfomationState
> {
  private latest = 0;

  constructor(private readonly getTranslateDocumentAmount: GetTranslateDocumentAmountUseCase) {
    super(new TranslationPaymentInfomationInitialState());
    this.on(GetTranslationPaymentInfomationEvent, async (event, emit) => {
      const ticket = ++this.latest;
      emit(new TranslationPaymentInfomationLoadingState());
      const outcome = await this.getTranslateDocumentAmount.call(event.query);
      if (ticket !== this.latest) return;
      emit(
        outcome.fold<TranslationPaymentInfomationState>(
          (failure) =>
            mapFailure(failure, {
              refused: (message) => new TranslationPaymentInfomationErrorState(message),
              connection: () => new TranslationPaymentInfomationConnectionErrorState(),
            }),
          (response) => new TranslationPaymentInfomationSuccessState(response.result, event.query),
        ),
      );
    });
  }
}

export const TranslationPaymentInfomationBlocToken = new Token<TranslationPaymentInfomationBloc>(
  "TranslationPaymentInfomationBloc",
);
