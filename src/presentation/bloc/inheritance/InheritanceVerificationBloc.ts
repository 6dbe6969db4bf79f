/*
 * Answers a search for an open inheritance case. Each event carries a finished request; the bloc
 * emits the loading state, awaits the use case and turns its outcome into one final state. Whether
 * a case was found is not decided here but read from the success state.
 */
import type { Failure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";
import { InheritanceVerificationResponse } from "../../../domain/entity/more/InheritanceVerificationResponse";
import type { GetActionByPersonUseCase } from "../../../domain/usecase/more/GetActionByPersonUseCase";
import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import {
  GetInheritanceVerificationEvent,
  type InheritanceVerificationEvent,
} from "./InheritanceVerificationEvent";
import {
  InheritanceVerificationConnectionFailureState,
  InheritanceVerificationErrorState,
  InheritanceVerificationInitialState,
  InheritanceVerificationLoadingState,
  type InheritanceVerificationState,
  InheritanceVerificationSuccessState,
} from "./InheritanceVerificationState";

/**
 * Stands in for a missing body, so a success state has a response to read in that case too. With
 * no office in it, `found` is false. One instance serves all such answers.
 */
const NO_CASE = new InheritanceVerificationResponse(null, null, null, null);

/**
 * A server failure comes out as the error state with an empty message, so a page that shows the
 * text has to allow for an empty one.
 */
function failureState(failure: Failure): InheritanceVerificationState {
  return mapFailure(failure, {
    refused: (message) => new InheritanceVerificationErrorState(message),
    connection: () => new InheritanceVerificationConnectionFailureState(),
  });
}

/** The view model of the inheritance check: one question per search, answered by a state. */
export class InheritanceVerificationBloc extends Bloc<
  InheritanceVerificationEvent,
  InheritanceVerificationState
> {
  constructor(private readonly getActionByPersonUseCase: GetActionByPersonUseCase) {
    super(new InheritanceVerificationInitialState());

    this.on(GetInheritanceVerificationEvent, async (event, emit) => {
      // Emitted before the call is awaited, so the page can show progress while the answer is on
      // its way.
      emit(new InheritanceVerificationLoadingState());
      const outcome = await this.getActionByPersonUseCase.call(event.request);
      emit(
        outcome.fold(
          (failure) => failureState(failure),
          // A success without a body holds no case.
          (answer) => new InheritanceVerificationSuccessState(answer.result ?? NO_CASE),
        ),
      );
    });
  }
}

export const InheritanceVerificationBlocToken = new Token<InheritanceVerificationBloc>(
  "InheritanceVerificationBloc",
);
