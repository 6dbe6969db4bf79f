/*
 * Loads the special types on request and publishes the progress as states. A single event drives
 * it: the handler emits loading, awaits the use case and folds the outcome into one closing state.
 * A failure goes through stateOf, which separates a lost connection from a refusal with a message.
 */
import type { Failure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";
import type { GetAdvocateAttorneySpecialTypesUseCase } from "../../../domain/usecase/attorney/GetAdvocateAttorneySpecialTypesUseCase";
import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import {
  type AdvocateAttorneyTypeListEvent,
  GetAdvocateAttorneyTypeListEvent,
} from "./AdvocateAttorneyTypeListEvent";
import {
  AdvocateAttorneyTypeListConnectionErrorState,
  AdvocateAttorneyTypeListErrorState,
  AdvocateAttorneyTypeListInitialState,
  AdvocateAttorneyTypeListLoadingState,
  type AdvocateAttorneyTypeListState,
  AdvocateAttorneyTypeListSuccessState,
} from "./AdvocateAttorneyTypeListState";

function stateOf(failure: Failure): AdvocateAttorneyTypeListState {
  return mapFailure(failure, {
    refused: (message) => new AdvocateAttorneyTypeListErrorState(message),
    connection: () => new AdvocateAttorneyTypeListConnectionErrorState(),
  });
}

/** The tree of special kinds of advocate attorney. */
export class AdvocateAttorneyTypeListBloc extends Bloc<
  AdvocateAttorneyTypeListEvent,
  AdvocateAttorneyTypeListState
> {
  /**
   * The handler is registered here but nothing is loaded until the event is added. A successful
   * answer without a result becomes an empty list, not an error.
   */
  constructor(private readonly getTypes: GetAdvocateAttorneySpecialTypesUseCase) {
    super(new AdvocateAttorneyTypeListInitialState());
    this.on(GetAdvocateAttorneyTypeListEvent, async (_event, emit) => {
      // Emitted before the await, so a repeated request replaces the earlier list or error while
      // the new answer is on its way.
      emit(new AdvocateAttorneyTypeListLoadingState());
      const outcome = await this.getTypes.call();
      emit(
        outcome.fold<AdvocateAttorneyTypeListState>(
          stateOf,
          (response) => new AdvocateAttorneyTypeListSuccessState(response.result ?? []),
        ),
      );
    });
  }
}

export const AdvocateAttorneyTypeListBlocToken = new Token<AdvocateAttorneyTypeListBloc>(
  "AdvocateAttorneyTypeListBloc",
);
