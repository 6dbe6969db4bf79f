/*
 * Fetches the languages from the use case and answers searches from the list it kept. A successful
 * fetch replaces that list and emits it; a search only reads it, so a fetch has to succeed before
 * a search can find anything.
 */
import { mapFailure } from "../../../core/error/mapFailure";
import type { TranslateLanguage } from "../../../domain/entity/translation/TranslateLanguage";
import type { GetTranslateLanguagesUseCase } from "../../../domain/usecase/translation/GetTranslateLanguagesUseCase";
import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import {
  GetTranslateLanguageListEvent,
  SearchLanguageEvent,
  type TranslateLanguageListEvent,
} from "./TranslateLanguageListEvent";
import {
  TranslateLanguageListConnectionErrorState,
  TranslateLanguageListErrorState,
  TranslateLanguageListInitialState,
  TranslateLanguageListLoadingState,
  type TranslateLanguageListState,
  TranslateLanguageListSuccessState,
} from "./TranslateLanguageListState";
import { homeLanguageFirst, searchLanguages } from "./translateLanguageOrder";

/** The languages of the translation's language sheet: fetched at each opening, searched in memory. */
export class TranslateLanguageListBloc extends Bloc<TranslateLanguageListEvent, TranslateLanguageListState> {
  /**
   * The full list in display order, never a search result, so a shorter search text brings
   * languages back. A failed fetch leaves the previous list in place.
   */
  private kept: readonly TranslateLanguage[] = [];

  constructor(private readonly getTranslateLanguages: GetTranslateLanguagesUseCase) {
    super(new TranslateLanguageListInitialState());
    this.on(GetTranslateLanguageListEvent, async (_, emit) => {
      emit(new TranslateLanguageListLoadingState());
      const outcome = await this.getTranslateLanguages.call();
      outcome.fold(
        (failure) =>
          emit(
            mapFailure(failure, {
              refused: (message) => new TranslateLanguageListErrorState(message),
              connection: () => new TranslateLanguageListConnectionErrorState(),
            }),
          ),
        (response) => {
          // The same array goes to the state and stays here, so it is frozen to keep a reader from
          // changing it. Copying first leaves the array that `homeLanguageFirst` returned
          // unfrozen.
          this.kept = Object.freeze([...homeLanguageFirst(response.result ?? [])]);
          emit(new TranslateLanguageListSuccessState(this.kept));
        },
      );
    });
    this.on(SearchLanguageEvent, (event, emit) => {
      // Nothing is awaited between the two emits. The loading state separates two successes, so
      // the second is emitted even if it carries the same array as the one before.
      emit(new TranslateLanguageListLoadingState());
      emit(new TranslateLanguageListSuccessState(searchLanguages(this.kept, event.text)));
    });
  }
}

export const TranslateLanguageListBlocToken = new Token<TranslateLanguageListBloc>(
  "TranslateLanguageListBloc",
);
