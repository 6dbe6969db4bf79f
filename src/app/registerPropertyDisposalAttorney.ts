/*
 * Registers the view models of the real-estate disposal attorney: the wizard, the property step
 * and the act's text. The callbacks resolve the use cases on lookup, which leaves the order of
 * this function and the service layer's registration free. The text view model receives the
 * wizard's data through an event that carries a holder, not through the locator, so the two are
 * registered independently. The exported descriptor names the wizard's token for whoever loads it.
 */
import { ServiceType } from "../core/enums/ServiceType";
import { PrefUtil } from "../core/util/PrefUtil";
import { GetPropertyDisposalAttorneyContentUseCaseToken } from "../domain/usecase/attorney/GetPropertyDisposalAttorneyContentUseCase";
import { GetPropertyKindsUseCaseToken } from "../domain/usecase/attorney/GetPropertyKindsUseCase";
import { SavePropertyDisposalAttorneyUseCaseToken } from "../domain/usecase/attorney/SavePropertyDisposalAttorneyUseCase";
import { GetBaseRequestUseCaseToken } from "../domain/usecase/GetBaseRequestUseCase";
import { GetAttorneyVideoTextUseCaseToken } from "../domain/usecase/service/GetAttorneyVideoTextUseCase";
import type { ServiceLocator } from "../platform/locator";
import {
  PropertyDisposalAttorneyBloc,
  PropertyDisposalAttorneyBlocToken,
} from "../presentation/bloc/property_disposal_attorney/PropertyDisposalAttorneyBloc";
import {
  PropertyDisposalAttorneyContentBloc,
  PropertyDisposalAttorneyContentBlocToken,
} from "../presentation/bloc/property_disposal_attorney/PropertyDisposalAttorneyContentBloc";
import {
  PropertyDisposalAttorneyDataBloc,
  PropertyDisposalAttorneyDataBlocToken,
} from "../presentation/bloc/property_disposal_attorney/PropertyDisposalAttorneyDataBloc";
import { propertyDisposalAttorneySteps } from "../presentation/page/property_disposal_attorney/propertyDisposalAttorneySteps";
import type { WizardRegistration } from "./WizardRegistration";

/** The real-estate disposal attorney's view models; each lookup makes a new one. */
export function registerPropertyDisposalAttorney(locator: ServiceLocator): void {
  // Unlike the consent wizards, this one also takes the video text use case, placed between the
  // save use case and the preferences.
  locator.registerFactory(
    PropertyDisposalAttorneyBlocToken,
    () =>
      new PropertyDisposalAttorneyBloc(
        propertyDisposalAttorneySteps,
        locator.get(GetBaseRequestUseCaseToken),
        locator.get(SavePropertyDisposalAttorneyUseCaseToken),
        locator.get(GetAttorneyVideoTextUseCaseToken),
        PrefUtil,
      ),
  );
  // Making this view model already starts the loading of the kinds, so a lookup costs a request;
  // resolve it only where the step is shown.
  locator.registerFactory(
    PropertyDisposalAttorneyDataBlocToken,
    () => new PropertyDisposalAttorneyDataBloc(locator.get(GetPropertyKindsUseCaseToken)),
  );
  // Takes PrefUtil where the consent's text view model takes the base request use case. The stored
  // person therefore has to be set before the text is asked for.
  locator.registerFactory(
    PropertyDisposalAttorneyContentBlocToken,
    () =>
      new PropertyDisposalAttorneyContentBloc(
        locator.get(GetPropertyDisposalAttorneyContentUseCaseToken),
        PrefUtil,
      ),
  );
}

/** The wizard this registration provides, for the list of wizards, which loads it with its page. */
export const propertyDisposalAttorneyWizard: WizardRegistration = {
  service: ServiceType.propertyDisposalAttorney,
  register: registerPropertyDisposalAttorney,
  wizard: PropertyDisposalAttorneyBlocToken,
};

// The page comes in the same module, so that the list of wizards fetches both at once.
export { PropertyDisposalAttorneyPage } from "../presentation/page/property_disposal_attorney/PropertyDisposalAttorneyPage";
