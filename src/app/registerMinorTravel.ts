/*
 * Registers factories for the travel document search and the country list, resolving their three
 * use cases at lookup.
 */
import { GetCountriesUseCaseToken } from "../domain/usecase/application/GetCountriesUseCase";
import { GetPassportByPinUseCaseToken } from "../domain/usecase/application/GetPassportByPinUseCase";
import { GetPersonByPinUseCaseToken } from "../domain/usecase/service/GetPersonByPinUseCase";
import type { ServiceLocator } from "../platform/locator";
import { CountryListBloc, CountryListBlocToken } from "../presentation/bloc/country_list/CountryListBloc";
import {
  TravelDocumentBloc,
  TravelDocumentBlocToken,
} from "../presentation/bloc/travel_document/TravelDocumentBloc";

/** The consent for minors to leave the country: its searches and its country list, a new one per step. */
export function registerMinorTravel(locator: ServiceLocator): void {
  // registerPersonSearches covers the same two tokens and returns early once this one is
  // registered. The country list below therefore has to stay with it, or that early return would
  // leave the list unregistered.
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
