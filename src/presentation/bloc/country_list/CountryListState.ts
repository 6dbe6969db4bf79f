/*
 * Tells the country step what to draw: nothing yet, a wait, the countries, or one of two failures.
 */
import type { Country } from "../../../domain/entity/application/Country";

/** States of `CountryListBloc`. */
export abstract class CountryListState {}

export class CountryListInitialState extends CountryListState {}

export class CountryListLoadingState extends CountryListState {}

export class CountryListSuccessState extends CountryListState {
  constructor(readonly countries: readonly Country[]) {
    super();
  }
}

export class CountryListErrorState extends CountryListState {
  /**
   * Holds the refusal's text, and is empty when the server failed without one.
   */
  constructor(readonly message: string) {
    super();
  }
}

export class CountryListConnectionErrorState extends CountryListState {}
