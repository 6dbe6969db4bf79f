/*
 * Binds the translation wizard together with the three view models its steps use, and describes
 * the wizard as a WizardRegistration. One call to the register function is therefore enough for
 * the wizard's page and its steps. Each factory fetches its use cases from the locator at lookup,
 * so those have to be registered by the time a view asks, not earlier. The registration entry
 * names the same token that the function binds for the wizard, and the two must stay in step.
 */
import { ServiceType } from "../core/enums/ServiceType";
import { PrefUtil } from "../core/util/PrefUtil";
import { GetBaseRequestUseCaseToken } from "../domain/usecase/GetBaseRequestUseCase";
import { GetPaymentByTransactionUseCaseToken } from "../domain/usecase/my_documents/GetPaymentByTransactionUseCase";
import { GetTranslateDocumentAmountUseCaseToken } from "../domain/usecase/translation/GetTranslateDocumentAmountUseCase";
import { GetTranslateLanguagesUseCaseToken } from "../domain/usecase/translation/GetTranslateLanguagesUseCase";
import { GetTranslateTypesUseCaseToken } from "../domain/usecase/translation/GetTranslateTypesUseCase";
import { SaveTranslationServiceUseCaseToken } from "../domain/usecase/translation/SaveTranslationServiceUseCase";
import type { ServiceLocator } from "../platform/locator";
import {
  TranslateLanguageListBloc,
  TranslateLanguageListBlocToken,
} from "../presentation/bloc/translation/TranslateLanguageListBloc";
import {
  TranslationPaymentInfomationBloc,
  TranslationPaymentInfomationBlocToken,
} from "../presentation/bloc/translation/TranslationPaymentInfomationBloc";
import {
  TranslationServiceBloc,
  TranslationServiceBlocToken,
} from "../presentation/bloc/translation/TranslationServiceBloc";
import {
  TranslationTypeListBloc,
  TranslationTypeListBlocToken,
} from "../presentation/bloc/translation/TranslationTypeListBloc";
import { translationServiceSteps } from "../presentation/page/translation/translationServiceSteps";
import type { WizardRegistration } from "./WizardRegistration";

/** The translation wizard and its step view models; a new one for every view. */
export function registerTranslation(locator: ServiceLocator): void {
  // The wizard alone gets the shared PrefUtil and several use cases, among them one that finds a
  // payment by its transaction. The arguments go by position, so their order has to follow the
  // constructor.
  locator.registerFactory(
    TranslationServiceBlocToken,
    () =>
      new TranslationServiceBloc(
        translationServiceSteps,
        locator.get(GetBaseRequestUseCaseToken),
        locator.get(SaveTranslationServiceUseCaseToken),
        locator.get(GetPaymentByTransactionUseCaseToken),
        PrefUtil,
      ),
  );
  // The languages and the document types have separate view models, so each list loads, succeeds
  // or fails without touching the other's state.
  locator.registerFactory(
    TranslateLanguageListBlocToken,
    () => new TranslateLanguageListBloc(locator.get(GetTranslateLanguagesUseCaseToken)),
  );
  locator.registerFactory(
    TranslationTypeListBlocToken,
    () => new TranslationTypeListBloc(locator.get(GetTranslateTypesUseCaseToken)),
  );
  // The price view model is apart from the wizard too: it learns the languages, type and page
  // count from the event it is sent, not from the wizard passed in here.
  locator.registerFactory(
    TranslationPaymentInfomationBlocToken,
    () => new TranslationPaymentInfomationBloc(locator.get(GetTranslateDocumentAmountUseCaseToken)),
  );
}

/** The wizard this registration provides, for the list of wizards, which loads it with its page. */
export const translationServiceWizard: WizardRegistration = {
  service: ServiceType.translationService,
  register: registerTranslation,
  wizard: TranslationServiceBlocToken,
};

// The page comes in the same module, so that the list of wizards fetches both at once.
export { TranslationServicePage } from "../presentation/page/translation/TranslationServicePage";
