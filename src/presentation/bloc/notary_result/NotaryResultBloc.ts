/*
 * Loads one office by its code and reports the progress as states: loading first, then one
 * outcome. A failure passes through `stateOf`, which picks the message state or the connection
 * state, while a success carries the office to the page.
 */
import type { Failure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";
import { NotaryResultResponse } from "../../../domain/entity/more/NotaryResultResponse";
import type { GetOfficeInfoUseCase } from "../../../domain/usecase/more/GetOfficeInfoUseCase";
import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import { GetNotaryResultEvent, type NotaryResultEvent } from "./NotaryResultEvent";
import {
  NotaryResultConnectionErrorState,
  NotaryResultErrorState,
  NotaryResultInitialState,
  NotaryResultLoadingState,
  type NotaryResultState,
  NotaryResultSuccessState,
} from "./NotaryResultState";

function stateOf(failure: Failure): NotaryResultState {
  return mapFailure(failure, {
    refused: (message) => new NotaryResultErrorState(message),
    connection: () => new NotaryResultConnectionErrorState(),
  });
}

/** One notary office's details. */
export class NotaryResultBloc extends Bloc<NotaryResultEvent, NotaryResultState> {
  constructor(private readonly getOfficeInfo: GetOfficeInfoUseCase) {
    super(new NotaryResultInitialState());
    this.on(GetNotaryResultEvent, async (event, emit) => {
      emit(new NotaryResultLoadingState());
      const outcome = await this.getOfficeInfo.call(event.officeCode);
      // Both branches of the fold return a state, so one `emit` serves success and failure alike.
      // A successful answer without a result gets a `NotaryResultResponse` built with no
      // arguments, so the success state has an office object even then.
      emit(
        outcome.fold<NotaryResultState>(
          stateOf,
          (response) => new NotaryResultSuccessState(response.result ?? new NotaryResultResponse()),
        ),
      );
    });
  }
}

export const NotaryResultBlocToken = new Token<NotaryResultBloc>("NotaryResultBloc");
