/*
 * Binds two step view models to their tokens as factories that fetch the use case from the same
 * locator at lookup, so the use cases may be registered before or after this call but must be
 * there by the first lookup.
 */
import { PrefUtil } from "../core/util/PrefUtil";
import { GetPersonByPinUseCaseToken } from "../domain/usecase/service/GetPersonByPinUseCase";
import { GetQuestionsUseCaseToken } from "../domain/usecase/service/GetQuestionsUseCase";
import type { ServiceLocator } from "../platform/locator";
import {
  AdditionalInfoBloc,
  AdditionalInfoBlocToken,
} from "../presentation/bloc/additional_info/AdditionalInfoBloc";
import {
  PersonReceivingAttorneyBloc,
  PersonReceivingAttorneyBlocToken,
} from "../presentation/bloc/person_receiving_attorney/PersonReceivingAttorneyBloc";

/** The view models of the steps many wizards share, new for every step view. */
export function registerServiceSteps(locator: ServiceLocator): void {
  locator.registerFactory(
    AdditionalInfoBlocToken,
    () => new AdditionalInfoBloc(locator.get(GetQuestionsUseCaseToken)),
  );
  // PrefUtil is handed over as the shared object itself, so a person stored through it elsewhere
  // is the one this view model sees.
  locator.registerFactory(
    PersonReceivingAttorneyBlocToken,
    () => new PersonReceivingAttorneyBloc(locator.get(GetPersonByPinUseCaseToken), PrefUtil),
  );
}
