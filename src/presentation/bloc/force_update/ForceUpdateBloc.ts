/*
 * Asks the use case whether a build is accepted and reports the answer as states. An event leads
 * to a loading state, then to exactly one of success, error or connection error, depending on
 * which side of the outcome is filled.
 */
import type { Failure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";
import type { ForceUpdateUseCase } from "../../../domain/usecase/ForceUpdateUseCase";
import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import { CheckForceUpdateEvent, type ForceUpdateEvent } from "./ForceUpdateEvent";
import {
  ForceUpdateConnectionErrorState,
  ForceUpdateErrorState,
  ForceUpdateInitialState,
  ForceUpdateLoadingState,
  type ForceUpdateState,
  ForceUpdateSuccessState,
} from "./ForceUpdateState";

/**
 * The left side of the fold. A failure that is neither a refusal nor a lost connection, such as
 * `ServerFailure`, ends as an error state with an empty message.
 */
function stateOf(failure: Failure): ForceUpdateState {
  return mapFailure(failure, {
    refused: (message) => new ForceUpdateErrorState(message),
    connection: () => new ForceUpdateConnectionErrorState(),
  });
}

/** The splash page's version check: may this build still be used? */
export class ForceUpdateBloc extends Bloc<ForceUpdateEvent, ForceUpdateState> {
  constructor(private readonly forceUpdateUseCase: ForceUpdateUseCase) {
    super(new ForceUpdateInitialState());
    this.on(CheckForceUpdateEvent, async (event, emit) => {
      emit(new ForceUpdateLoadingState());
      const outcome = await this.forceUpdateUseCase.call(event.id, event.buildNumber);
      emit(
        outcome.fold<ForceUpdateState>(
          stateOf,
          (response) => new ForceUpdateSuccessState(response.result ?? false),
        ),
      );
    });
  }
}

export const ForceUpdateBlocToken = new Token<ForceUpdateBloc>("ForceUpdateBloc");
