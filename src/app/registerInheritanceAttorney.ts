import { ServiceType } from "../core/enums/ServiceType";
import { PrefUtil } from "../core/util/PrefUtil";
import { GetInheritanceAttorneyContentUseCaseToken } from "../domain/usecase/attorney/GetInheritanceAttorneyContentUseCase";
import { SaveInheritanceAttorneyUseCaseToken } from "../domain/usecase/attorney/SaveInheritanceAttorneyUseCase";
import { GetBaseRequestUseCaseToken } from "../domain/usecase/GetBaseRequestUseCase";
import { GetAttorneyVideoTextUseCaseToken } from "../domain/usecase/service/GetAttorneyVideoTextUseCase";
import type { ServiceLocator } from "../platform/locator";
import {
  InheritanceAttorneyBloc,
  InheritanceAttorneyBlocToken,
} from "../presentation/bloc/inheritance_attorney/InheritanceAttorneyBloc";
import {
  InheritanceAttorneyContentBloc,
  InheritanceAttorneyContentBlocToken,
} from "../presentation/bloc/inheritance_attorney/InheritanceAttorneyContentBloc";
import { inheritanceAttorneySteps } from "../presentation/page/inheritance_attorney/inheritanceAttorneySteps";
import type { WizardRegistration } from "./WizardRegistration";

/** The inheritance attorney's view models; each lookup makes a new one. */
export function registerInheritanceAttorney(locator: ServiceLocator): void {
  locator.registerFactory(
    InheritanceAttorneyBlocToken,
    () =>
      new InheritanceAttorneyBloc(
        inheritanceAttorneySteps,
        locator.get(GetBaseRequestUseCaseToken),
        locator.get(SaveInheritanceAttorneyUseCaseToken),
        locator.get(GetAttorneyVideoTextUseCaseToken),
        PrefUtil,
      ),
  );
  locator.registerFactory(
    InheritanceAttorneyContentBlocToken,
    () =>
      new InheritanceAttorneyContentBloc(locator.get(GetInheritanceAttorneyContentUseCaseToken), PrefUtil),
  );
}

/** The wizard this registration provides, for the list of wizards, which loads it with its page. */
export const inheritanceAttorneyWizard: WizardRegistration = {
  service: ServiceType.inheritanceAttorney,
  register: registerInheritanceAttorney,
  wizard: InheritanceAttorneyBlocToken,
};

// The page comes in the same module, so that the list of wizards fetches both at once.
export { InheritanceAttorneyPage } from "../presentation/page/inheritance_attorney/InheritanceAttorneyPage";
