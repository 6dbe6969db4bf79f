/*
 * Turns a request for the document types into states a view can show. The handler emits loading,
 * awaits the use case and folds its outcome into one closing state: a list, a refusal or a lost
 * connection. A success without a result becomes an empty list. The list is a frozen copy, so
 * later changes to the response's array cannot reach the state.
 */
import { mapFailure } from "../../../core/error/mapFailure";
import type { GetTranslateTypesUseCase } from "../../../domain/usecase/translation/GetTranslateTypesUseCase";
import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import { GetTranslationTypeListEvent, type TranslationTypeListEvent } from "./TranslationTypeListEvent";
import {
  TranslationTypeListConnectionErrorState,
  TranslationTypeListErrorState,
  TranslationTypeListInitialState,
  TranslationTypeListLoadingState,
  type TranslationTypeListState,
  TranslationTypeListSuccessState,
} from "./TranslationTypeListState";

/** The document types of the translation's type sheet, fetched at each opening. */
export class TranslationTypeListBloc extends Bloc<TranslationTypeListEvent, TranslationTypeListState> {
  constructor(private readonly getTranslateTypes: GetTranslateTypesUseCase) {
    super(new TranslationTypeListInitialState());
    this.on(GetTranslationTypeListEvent, async (_, emit) => {
      // Emitted before the await, so a repeated fetch replaces the earlier list or error while the
      // new call is pending.
      emit(new TranslationTypeListLoadingState());
      const outcome = await this.getTranslateTypes.call();
      outcome.fold(
        (failure) =>
          emit(
            mapFailure(failure, {
              refused: (message) => new TranslationTypeListErrorState(message),
              connection: () => new TranslationTypeListConnectionErrorState(),
            }),
          ),
        (response) => emit(new TranslationTypeListSuccessState(Object.freeze([...(response.result ?? [])]))),
      );
    });
  }
}

export const TranslationTypeListBlocToken = new Token<TranslationTypeListBloc>("TranslationTypeListBloc");
