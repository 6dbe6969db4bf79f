/*
 * Loads the entries under one menu id and reports the outcome as states: loading at once, then the
 * entries, an error with a message, or a lost connection. `infoLevelOf` turns these states into
 * what a page shows.
 */
import type { Failure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";
import type { GetInfoListUseCase } from "../../../domain/usecase/more/GetInfoListUseCase";
import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import { GetInfoListEvent, type InfoListEvent } from "./InfoListEvent";
import {
  InfoListConnectionErrorState,
  InfoListErrorState,
  InfoListInitialState,
  InfoListLoadingState,
  type InfoListState,
  InfoListSuccessState,
} from "./InfoListState";

/**
 * The left branch of the outcome's `fold`. A server failure also ends in `refused`, with an empty
 * message, so only a lost connection gets a state of its own.
 */
function stateOf(failure: Failure): InfoListState {
  return mapFailure(failure, {
    refused: (message) => new InfoListErrorState(message),
    connection: () => new InfoListConnectionErrorState(),
  });
}

/** One level of the information pages. */
export class InfoListBloc extends Bloc<InfoListEvent, InfoListState> {
  constructor(private readonly getInfoList: GetInfoListUseCase) {
    super(new InfoListInitialState());
    this.on(GetInfoListEvent, async (event, emit) => {
      emit(new InfoListLoadingState());
      const outcome = await this.getInfoList.call(event.menuId);
      // A success without a list counts as an empty one, so `entries` is never null and
      // `infoLevelOf` can read its length directly.
      emit(
        outcome.fold<InfoListState>(stateOf, (response) => new InfoListSuccessState(response.result ?? [])),
      );
    });
  }
}

export const InfoListBlocToken = new Token<InfoListBloc>("InfoListBloc");
