import { ServiceType } from "../core/enums/ServiceType";
import { PrefUtil } from "../core/util/PrefUtil";
import { GetCountriesUseCaseToken } from "../domain/usecase/application/GetCountriesUseCase";
import { GetPassportByPinUseCaseToken } from "../domain/usecase/application/GetPassportByPinUseCase";
import { SaveMinorLeaveCountryApplicationUseCaseToken } from "../domain/usecase/application/SaveMinorLeaveCountryApplicationUseCase";
import { GetBaseRequestUseCaseToken } from "../domain/usecase/GetBaseRequestUseCase";
import { GetPersonByPinUseCaseToken } from "../domain/usecase/service/GetPersonByPinUseCase";
import { GetTextByIdUseCaseToken } from "../domain/usecase/service/GetTextByIdUseCase";
import type { ServiceLocator } from "../platform/locator";
import { CountryListBloc, CountryListBlocToken } from "../presentation/bloc/country_list/CountryListBloc";
import {
  MinorLeaveCountryApplicationBloc,
  MinorLeaveCountryApplicationBlocToken,
} from "../presentation/bloc/minor_travel/MinorLeaveCountryApplicationBloc";
import {
  TravelDocumentBloc,
  TravelDocumentBlocToken,
} from "../presentation/bloc/travel_document/TravelDocumentBloc";
import { minorLeaveCountryApplicationSteps } from "../presentation/page/minor_travel/minorLeaveCountryApplicationSteps";
import type { WizardRegistration } from "./WizardRegistration";

/** The consent for minors to leave the country, its searches and its country list; a new one for every page. */
export function registerMinorLeaveCountryApplication(locator: ServiceLocator): void {
  locator.registerFactory(
    MinorLeaveCountryApplicationBlocToken,
    () =>
      new MinorLeaveCountryApplicationBloc(
        minorLeaveCountryApplicationSteps,
        locator.get(GetBaseRequestUseCaseToken),
        locator.get(SaveMinorLeaveCountryApplicationUseCaseToken),
        locator.get(GetTextByIdUseCaseToken),
        PrefUtil,
      ),
  );
  registerPersonSearches(locator);
}

/**
 * The travel document search and the country list, which the person list steps share: registered by
 * whichever of their wizards loads first.
 */
export function registerPersonSearches(locator: ServiceLocator): void {
  if (locator.isRegistered(TravelDocumentBlocToken)) return;
  locator.registerFactory(
    TravelDocumentBlocToken,
    () =>
      new TravelDocumentBloc(
        locator.get(GetPersonByPinUseCaseToken),
        locator.get(GetPassportByPinUseCaseToken),
      ),
  );
  locator.registerFactory(
    CountryListBlocToken,
    () => new CountryListBloc(locator.get(GetCountriesUseCaseToken)),
  );
}

/** The wizard this registration provides, for the list of wizards, which loads it with its page. */
export const minorLeaveCountryApplicationWizard: WizardRegistration = {
  service: ServiceType.minorLeaveCountryApplication,
  register: registerMinorLeaveCountryApplication,
  wizard: MinorLeaveCountryApplicationBlocToken,
};

// The page comes in the same module, so that the list of wizards fetches both at once.
export { MinorLeaveCountryApplicationPage } from "../presentation/page/minor_travel/MinorLeaveCountryApplicationPage";
