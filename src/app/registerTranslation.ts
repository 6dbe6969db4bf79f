import { GetTranslateDocumentAmountUseCaseToken } from "../domain/usecase/translation/GetTranslateDocumentAmountUseCase";
import { GetTranslateLanguagesUseCaseToken } from "../domain/usecase/translation/GetTranslateLanguagesUseCase";
import { GetTranslateTypesUseCaseToken } from "../domain/usecase/translation/GetTranslateTypesUseCase";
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
  TranslationTypeListBloc,
  TranslationTypeListBlocToken,
} from "../presentation/bloc/translation/TranslationTypeListBloc";

/** The translation wizard's step view models; a new one for every view. */
export function registerTranslation(locator: ServiceLocator): void {
  locator.registerFactory(
    TranslateLanguageListBlocToken,
    () => new TranslateLanguageListBloc(locator.get(GetTranslateLanguagesUseCaseToken)),
  );
  locator.registerFactory(
    TranslationTypeListBlocToken,
    () => new TranslationTypeListBloc(locator.get(GetTranslateTypesUseCaseToken)),
  );
  locator.registerFactory(
    TranslationPaymentInfomationBlocToken,
    () => new TranslationPaymentInfomationBloc(locator.get(GetTranslateDocumentAmountUseCaseToken)),
  );
}
