/*
 * Searches for an advocate and publishes the progress as states. The event brings both search
 * values; the handler emits loading, awaits the use case and ends in one closing state. Failures
 * pass through stateOf, while a successful answer still has to contain an advocate to count as
 * found.
 */
import type { Failure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";
import type { GetAdvocateUseCase } from "../../../domain/usecase/attorney/GetAdvocateUseCase";
import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import { type AdvocateReceivingAttorneyEvent, GetAdvocateEvent } from "./AdvocateReceivingAttorneyEvent";
import {
  AdvocateReceivingAttorneyConnectionErrorState,
  AdvocateReceivingAttorneyErrorState,
  AdvocateReceivingAttorneyInitialState,
  AdvocateReceivingAttorneyLoadingState,
  type AdvocateReceivingAttorneyState,
  AdvocateReceivingAttorneySuccessState,
} from "./AdvocateReceivingAttorneyState";

/**
 * Used as the failure branch of the fold below; only a refusal keeps a message, a lost connection
 * is told by its class alone.
 */
function stateOf(failure: Failure): AdvocateReceivingAttorneyState {
  return mapFailure(failure, {
    refused: (message) => new AdvocateReceivingAttorneyErrorState(message),
    connection: () => new AdvocateReceivingAttorneyConnectionErrorState(),
  });
}

/** The search for the advocate who is to receive the attorney. */
export class AdvocateReceivingAttorneyBloc extends Bloc<
  AdvocateReceivingAttorneyEvent,
  AdvocateReceivingAttorneyState
> {
  constructor(private readonly getAdvocate: GetAdvocateUseCase) {
    super(new AdvocateReceivingAttorneyInitialState());
    this.on(GetAdvocateEvent, async (event, emit) => {
      emit(new AdvocateReceivingAttorneyLoadingState());
      const outcome = await this.getAdvocate.call(event.fin, event.licenceNumber);
      // An answer without a result ends as an error with an empty message, since there is no
      // advocate to show. The licence number is taken from the event, so the success state holds
      // the number that was searched for even if the input has changed during the wait.
      emit(
        outcome.fold<AdvocateReceivingAttorneyState>(stateOf, (response) =>
          response.result
            ? new AdvocateReceivingAttorneySuccessState(response.result, event.licenceNumber)
            : new AdvocateReceivingAttorneyErrorState(""),
        ),
      );
    });
  }
}

export const AdvocateReceivingAttorneyBlocToken = new Token<AdvocateReceivingAttorneyBloc>(
  "AdvocateReceivingAttorneyBloc",
);
