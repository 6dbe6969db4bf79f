/*
 * Registers the view models of the representative attorney: the wizard, the list of organizations
 * and the act's text. All use cases are resolved inside the callbacks, so a lookup needs the
 * service layer and the base request use case to be registered, while the call to this function
 * does not. The three view models are bound separately and do not receive one another. The
 * exported descriptor gives the service type, the register function and the token to look up
 * afterwards.
 */
import { ServiceType } from "../core/enums/ServiceType";
import { PrefUtil } from "../core/util/PrefUtil";
import { GetOrganizationsUseCaseToken } from "../domain/usecase/attorney/GetOrganizationsUseCase";
import { GetRepresentativeAttorneyContentUseCaseToken } from "../domain/usecase/attorney/GetRepresentativeAttorneyContentUseCase";
import { SaveRepresentativeAttorneyUseCaseToken } from "../domain/usecase/attorney/SaveRepresentativeAttorneyUseCase";
import { GetBaseRequestUseCaseToken } from "../domain/usecase/GetBaseRequestUseCase";
import { GetAttorneyVideoTextUseCaseToken } from "../domain/usecase/service/GetAttorneyVideoTextUseCase";
import type { ServiceLocator } from "../platform/locator";
import {
  OrganizationListBloc,
  OrganizationListBlocToken,
} from "../presentation/bloc/representative_attorney/OrganizationListBloc";
import {
  RepresentativeAttorneyBloc,
  RepresentativeAttorneyBlocToken,
} from "../presentation/bloc/representative_attorney/RepresentativeAttorneyBloc";
import {
  RepresentativeAttorneyContentBloc,
  RepresentativeAttorneyContentBlocToken,
} from "../presentation/bloc/representative_attorney/RepresentativeAttorneyContentBloc";
import { representativeAttorneySteps } from "../presentation/page/representative_attorney/representativeAttorneySteps";
import type { WizardRegistration } from "./WizardRegistration";

/** The representative attorney's view models; each lookup makes a new one. */
export function registerRepresentativeAttorney(locator: ServiceLocator): void {
  // The arguments follow the same order as in the real-estate attorney's wizard: steps, base
  // request, save, video text, preferences. A change to that order has to be made in both
  // registrations.
  locator.registerFactory(
    RepresentativeAttorneyBlocToken,
    () =>
      new RepresentativeAttorneyBloc(
        representativeAttorneySteps,
        locator.get(GetBaseRequestUseCaseToken),
        locator.get(SaveRepresentativeAttorneyUseCaseToken),
        locator.get(GetAttorneyVideoTextUseCaseToken),
        PrefUtil,
      ),
  );
  // Bound under its own token and not created by the wizard, so the list can be looked up without
  // making a wizard.
  locator.registerFactory(
    OrganizationListBlocToken,
    () => new OrganizationListBloc(locator.get(GetOrganizationsUseCaseToken)),
  );
  // Depends on the text use case and the preferences, but not on the base request use case that
  // the wizard takes.
  locator.registerFactory(
    RepresentativeAttorneyContentBlocToken,
    () =>
      new RepresentativeAttorneyContentBloc(
        locator.get(GetRepresentativeAttorneyContentUseCaseToken),
        PrefUtil,
      ),
  );
}

/** The wizard this registration provides, for the list of wizards, which loads it with its page. */
export const representativeAttorneyWizard: WizardRegistration = {
  service: ServiceType.representativeAttorney,
  register: registerRepresentativeAttorney,
  wizard: RepresentativeAttorneyBlocToken,
};

// The page comes in the same module, so that the list of wizards fetches both at once.
export { RepresentativeAttorneyPage } from "../presentation/page/representative_attorney/RepresentativeAttorneyPage";
