/*
 * Registers the view models around paying. The use cases are looked up by token when a view model
 * is built: the card ones come from registerMore and the payment by transaction from
 * registerMyDocuments, so those have to share this locator. The platform services and the
 * provider's address rules are also created inside the factories, which lets the configuration be
 * loaded after registration but before the first page.
 */
import { DeleteCardUseCaseToken } from "../domain/usecase/more/DeleteCardUseCase";
import { GetCardSavePageUrlUseCaseToken } from "../domain/usecase/more/GetCardSavePageUrlUseCase";
import { GetSavedCardsUseCaseToken } from "../domain/usecase/more/GetSavedCardsUseCase";
import { MarkAsMainCardUseCaseToken } from "../domain/usecase/more/MarkAsMainCardUseCase";
import { GetPaymentByTransactionUseCaseToken } from "../domain/usecase/my_documents/GetPaymentByTransactionUseCase";
import { GetNotaryVideoTextUseCaseToken } from "../domain/usecase/service/GetNotaryVideoTextUseCase";
import { GetNotaryVideoUseCaseToken } from "../domain/usecase/service/GetNotaryVideoUseCase";
import { GetVideoUrlUseCaseToken } from "../domain/usecase/video/GetVideoUrlUseCase";
import { storeListing } from "../platform/applauncher";
import type { ServiceLocator } from "../platform/locator";
import { inAppReview } from "../platform/review";
import { CardSaveBloc, CardSaveBlocToken } from "../presentation/bloc/card_save/CardSaveBloc";
import { MyCardsBloc, MyCardsBlocToken } from "../presentation/bloc/my_cards/MyCardsBloc";
import { NotaryVideoBloc, NotaryVideoBlocToken } from "../presentation/bloc/notary_video/NotaryVideoBloc";
import { PaymentBloc, PaymentBlocToken } from "../presentation/bloc/payment/PaymentBloc";
import { providerAddressRules } from "../presentation/bloc/payment/providerAddressRules";

/** The payment page, the saved cards, the card-save page and the notary's explanation video. Factories only. */
export function registerPayment(locator: ServiceLocator): void {
  // The address rules, the review prompt and the store listing go in as one object of named parts,
  // so a test can build the view model with its own.
  locator.registerFactory(
    PaymentBlocToken,
    () =>
      new PaymentBloc(
        locator.get(GetSavedCardsUseCaseToken),
        locator.get(GetPaymentByTransactionUseCaseToken),
        {
          rules: providerAddressRules(),
          review: inAppReview(),
          storeListing: storeListing(),
        },
      ),
  );
  // Four use cases in constructor order: card-save address, saved cards, deletion, main card. Each
  // lookup makes new ones, so two of these view models share no use case.
  locator.registerFactory(
    MyCardsBlocToken,
    () =>
      new MyCardsBloc(
        locator.get(GetCardSavePageUrlUseCaseToken),
        locator.get(GetSavedCardsUseCaseToken),
        locator.get(DeleteCardUseCaseToken),
        locator.get(MarkAsMainCardUseCaseToken),
      ),
  );
  // Gets nothing from the locator; its address rules are set up within the class and follow the
  // configured provider, so the configuration has to be loaded before this factory runs.
  locator.registerFactory(CardSaveBlocToken, () => new CardSaveBloc());
  // Uses the payment by transaction as the payment page does, but on an instance of its own. The
  // three video use cases are registered by neither registerMore nor registerMyDocuments.
  locator.registerFactory(
    NotaryVideoBlocToken,
    () =>
      new NotaryVideoBloc(
        locator.get(GetNotaryVideoUseCaseToken),
        locator.get(GetNotaryVideoTextUseCaseToken),
        locator.get(GetVideoUrlUseCaseToken),
        locator.get(GetPaymentByTransactionUseCaseToken),
      ),
  );
}
