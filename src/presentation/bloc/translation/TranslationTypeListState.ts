import type { TranslateLanguage } from "../../../domain/entity/translation/TranslateLanguage";

/** States of `TranslationTypeListBloc`; equal states are not emitted twice in a row. */
export abstract class TranslationTypeListState {
  equals(other: unknown): boolean {
    return other instanceof TranslationTypeListState && other.constructor === this.constructor;
  }
}

export class TranslationTypeListInitialState extends TranslationTypeListState {}

export class TranslationTypeListLoadingState extends TranslationTypeListState {}

/** The document types, in the server's order. */
export class TranslationTypeListSuccessState extends TranslationTypeListState {
  constructor(readonly types: readonly TranslateLanguage[]) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof TranslationTypeListSuccessState && other.types === this.types;
  }
}

/** The server refused the list: its message, or an empty one for any other failure. */
export class TranslationTypeListErrorState extends TranslationTypeListState {
  constructor(readonly message: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof TranslationTypeListErrorState && other.message === this.message;
  }
}

export class TranslationTypeListConnectionErrorState extends TranslationTypeListState {}
