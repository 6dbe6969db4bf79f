import type { TranslateLanguage } from "../../../domain/entity/translation/TranslateLanguage";

/** States of `TranslateLanguageListBloc`; equal states are not emitted twice in a row. */
export abstract class TranslateLanguageListState {
  equals(other: unknown): boolean {
    return other instanceof TranslateLanguageListState && other.constructor === this.constructor;
  }
}

export class TranslateLanguageListInitialState extends TranslateLanguageListState {}

export class TranslateLanguageListLoadingState extends TranslateLanguageListState {}

/** The languages to show: the whole kept list, or the search's result. */
export class TranslateLanguageListSuccessState extends TranslateLanguageListState {
  constructor(readonly languages: readonly TranslateLanguage[]) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof TranslateLanguageListSuccessState && other.languages === this.languages;
  }
}

/** The server refused the list: its message, or an empty one for any other failure. */
export class TranslateLanguageListErrorState extends TranslateLanguageListState {
  constructor(readonly message: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof TranslateLanguageListErrorState && other.message === this.message;
  }
}

export class TranslateLanguageListConnectionErrorState extends TranslateLanguageListState {}
