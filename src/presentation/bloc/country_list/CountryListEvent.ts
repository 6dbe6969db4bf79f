/** Events of `CountryListBloc`. */
export abstract class CountryListEvent {}

/** Loads the list; `withFirstEntry` puts an entry of id 0 labelled `firstEntryLabel` before it. */
export class GetCountryListEvent extends CountryListEvent {
  constructor(
    readonly withFirstEntry = false,
    readonly firstEntryLabel = "",
  ) {
    super();
  }
}

/** Shows the countries of the loaded list whose name holds the text, letter case ignored. */
export class SearchCountryEvent extends CountryListEvent {
  constructor(readonly text: string) {
    super();
  }
}
