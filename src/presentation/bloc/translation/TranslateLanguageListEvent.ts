/** Events of `TranslateLanguageListBloc`. */
export abstract class TranslateLanguageListEvent {}

/** Fetches the languages again; the sheet sends it at every opening. */
export class GetTranslateLanguageListEvent extends TranslateLanguageListEvent {}

/** Filters the fetched languages; never calls the server. */
export class SearchLanguageEvent extends TranslateLanguageListEvent {
  constructor(readonly text: string) {
    super();
  }
}
