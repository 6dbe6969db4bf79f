/*
 * Serves the country step from one in-memory list. A load asks the use case, passes the answer
 * through `offeredCountries` and keeps the result; a search filters that kept list and makes no
 * request. Both report through a loading state followed by a final one.
 */
import { mapFailure } from "../../../core/error/mapFailure";
import type { Country } from "../../../domain/entity/application/Country";
import type { GetCountriesUseCase } from "../../../domain/usecase/application/GetCountriesUseCase";
import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import { type CountryListEvent, GetCountryListEvent, SearchCountryEvent } from "./CountryListEvent";
import {
  CountryListConnectionErrorState,
  CountryListErrorState,
  CountryListInitialState,
  CountryListLoadingState,
  type CountryListState,
  CountryListSuccessState,
} from "./CountryListState";
import { offeredCountries, searchCountries } from "./countryRules";

/** The countries of the wizards' country steps: loaded once, searched in memory. */
export class CountryListBloc extends Bloc<CountryListEvent, CountryListState> {
  /**
   * Replaced only by a successful load. A failed one leaves the former list in place, and before
   * the first success a search finds nothing.
   */
  private all: readonly Country[] = [];

  constructor(private readonly getCountries: GetCountriesUseCase) {
    super(new CountryListInitialState());
    this.on(GetCountryListEvent, async (event, emit) => {
      emit(new CountryListLoadingState());
      const outcome = await this.getCountries.call();
      outcome.fold(
        (failure) =>
          emit(
            mapFailure(failure, {
              refused: (message) => new CountryListErrorState(message),
              connection: () => new CountryListConnectionErrorState(),
            }),
          ),
        (response) => {
          // A missing result counts as an empty list. The flag decides on the extra entry, not the
          // label: null means none, while an empty label would still add one.
          this.all = offeredCountries(
            response.result ?? [],
            event.withFirstEntry ? event.firstEntryLabel : null,
          );
          emit(new CountryListSuccessState(this.all));
        },
      );
    });
    this.on(SearchCountryEvent, (event, emit) => {
      emit(new CountryListLoadingState());
      // Filters the whole list, not the countries now shown, so shortening the text brings
      // countries back.
      emit(new CountryListSuccessState(searchCountries(this.all, event.text)));
    });
  }

  /** The whole list of the last load, whatever the search shows. */
  get fullList(): readonly Country[] {
    return this.all;
  }
}

export const CountryListBlocToken = new Token<CountryListBloc>("CountryListBloc");
