/*
 * Registers the view models of the property disposal consent: the wizard and its text, property
 * and rights steps. Their use cases are resolved in the callbacks, so the service layer can be
 * registered before or after this function as long as it is there at the first lookup. The step
 * view models are bound under their own tokens and are not passed to the wizard's constructor. The
 * exported descriptor joins the service type, the register function and the wizard's token.
 */
import { ServiceType } from "../core/enums/ServiceType";
import { PrefUtil } from "../core/util/PrefUtil";
import { GetPropertyDisposalApplicationContentUseCaseToken } from "../domain/usecase/application/GetPropertyDisposalApplicationContentUseCase";
import { SavePropertyDisposalApplicationUseCaseToken } from "../domain/usecase/application/SavePropertyDisposalApplicationUseCase";
import { GetBanksUseCaseToken } from "../domain/usecase/attorney/GetBanksUseCase";
import { GetPropertyKindsUseCaseToken } from "../domain/usecase/attorney/GetPropertyKindsUseCase";
import { GetBaseRequestUseCaseToken } from "../domain/usecase/GetBaseRequestUseCase";
import type { ServiceLocator } from "../platform/locator";
import {
  PropertyDisposalApplicationBloc,
  PropertyDisposalApplicationBlocToken,
} from "../presentation/bloc/property_consent/PropertyDisposalApplicationBloc";
import {
  PropertyDisposalApplicationContentBloc,
  PropertyDisposalApplicationContentBlocToken,
} from "../presentation/bloc/property_consent/PropertyDisposalApplicationContentBloc";
import {
  PropertyDisposalApplicationDataBloc,
  PropertyDisposalApplicationDataBlocToken,
} from "../presentation/bloc/property_consent/PropertyDisposalApplicationDataBloc";
import {
  PropertyDisposalApplicationRightsBloc,
  PropertyDisposalApplicationRightsBlocToken,
} from "../presentation/bloc/property_consent/PropertyDisposalApplicationRightsBloc";
import { propertyDisposalApplicationSteps } from "../presentation/page/property_consent/propertyDisposalApplicationSteps";
import type { WizardRegistration } from "./WizardRegistration";

/** The property consent's wizard and the view models of its property, rights and text steps; factories only. */
export function registerPropertyConsent(locator: ServiceLocator): void {
  // The save use case is the one for applications; the attorney of nearly the same name has a
  // separate token and must not be swapped in here.
  locator.registerFactory(
    PropertyDisposalApplicationBlocToken,
    () =>
      new PropertyDisposalApplicationBloc(
        propertyDisposalApplicationSteps,
        locator.get(GetBaseRequestUseCaseToken),
        locator.get(SavePropertyDisposalApplicationUseCaseToken),
        PrefUtil,
      ),
  );
  // The text use case comes first and the base request second, the reverse of the order in the
  // person-list text view models. Keep this in mind when copying a registration.
  locator.registerFactory(
    PropertyDisposalApplicationContentBlocToken,
    () =>
      new PropertyDisposalApplicationContentBloc(
        locator.get(GetPropertyDisposalApplicationContentUseCaseToken),
        locator.get(GetBaseRequestUseCaseToken),
      ),
  );
  // Shares the property kinds use case with the real-estate attorney and the rent contract, so a
  // change to that use case reaches this step too.
  locator.registerFactory(
    PropertyDisposalApplicationDataBlocToken,
    () => new PropertyDisposalApplicationDataBloc(locator.get(GetPropertyKindsUseCaseToken)),
  );
  // The rights step depends on the bank list alone.
  locator.registerFactory(
    PropertyDisposalApplicationRightsBlocToken,
    () => new PropertyDisposalApplicationRightsBloc(locator.get(GetBanksUseCaseToken)),
  );
}

/** The wizard this registration provides, for the list of wizards, which loads it with its page. */
export const propertyConsentWizard: WizardRegistration = {
  service: ServiceType.propertyDisposalApplication,
  register: registerPropertyConsent,
  wizard: PropertyDisposalApplicationBlocToken,
};

// The page comes in the same module, so that the list of wizards fetches both at once.
export { PropertyDisposalApplicationPage } from "../presentation/page/property_consent/PropertyDisposalApplicationPage";
