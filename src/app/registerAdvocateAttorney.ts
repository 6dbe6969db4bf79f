import { ServiceType } from "../core/enums/ServiceType";
import { PrefUtil } from "../core/util/PrefUtil";
import { GetAdvocateAttorneySpecialTypesUseCaseToken } from "../domain/usecase/attorney/GetAdvocateAttorneySpecialTypesUseCase";
import { GetAdvocateUseCaseToken } from "../domain/usecase/attorney/GetAdvocateUseCase";
import { SaveAdvocateAttorneyUseCaseToken } from "../domain/usecase/attorney/SaveAdvocateAttorneyUseCase";
import { GetBaseRequestUseCaseToken } from "../domain/usecase/GetBaseRequestUseCase";
import { GetAttorneyVideoTextUseCaseToken } from "../domain/usecase/service/GetAttorneyVideoTextUseCase";
import type { ServiceLocator } from "../platform/locator";
import {
  AdvocateAttorneyBloc,
  AdvocateAttorneyBlocToken,
} from "../presentation/bloc/advocate_attorney/AdvocateAttorneyBloc";
import {
  AdvocateAttorneyTypeListBloc,
  AdvocateAttorneyTypeListBlocToken,
} from "../presentation/bloc/advocate_attorney/AdvocateAttorneyTypeListBloc";
import {
  AdvocateReceivingAttorneyBloc,
  AdvocateReceivingAttorneyBlocToken,
} from "../presentation/bloc/advocate_attorney/AdvocateReceivingAttorneyBloc";
import { advocateAttorneySteps } from "../presentation/page/advocate_attorney/advocateAttorneySteps";
import type { WizardRegistration } from "./WizardRegistration";

/** The advocate attorney's wizard and its two step view models; a new one for every page. */
export function registerAdvocateAttorney(locator: ServiceLocator): void {
  locator.registerFactory(
    AdvocateAttorneyBlocToken,
    () =>
      new AdvocateAttorneyBloc(
        advocateAttorneySteps,
        locator.get(GetBaseRequestUseCaseToken),
        locator.get(SaveAdvocateAttorneyUseCaseToken),
        locator.get(GetAttorneyVideoTextUseCaseToken),
        PrefUtil,
      ),
  );
  locator.registerFactory(
    AdvocateReceivingAttorneyBlocToken,
    () => new AdvocateReceivingAttorneyBloc(locator.get(GetAdvocateUseCaseToken)),
  );
  locator.registerFactory(
    AdvocateAttorneyTypeListBlocToken,
    () => new AdvocateAttorneyTypeListBloc(locator.get(GetAdvocateAttorneySpecialTypesUseCaseToken)),
  );
}

/** The wizard this registration provides, for the list of wizards, which loads it with its page. */
export const advocateAttorneyWizard: WizardRegistration = {
  service: ServiceType.advocateAttorney,
  register: registerAdvocateAttorney,
  wizard: AdvocateAttorneyBlocToken,
};

// The page comes in the same module, so that the list of wizards fetches both at once.
export { AdvocateAttorneyPage } from "../presentation/page/advocate_attorney/AdvocateAttorneyPage";
