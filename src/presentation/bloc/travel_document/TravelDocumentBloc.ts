import type { Failure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";
import type { GetPassportByPinUseCase } from "../../../domain/usecase/application/GetPassportByPinUseCase";
import type { GetPersonByPinUseCase } from "../../../domain/usecase/service/GetPersonByPinUseCase";
import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import { SearchIdCardEvent, SearchPassportEvent, type TravelDocumentEvent } from "./TravelDocumentEvent";
import {
  TravelDocumentConnectionErrorState,
  TravelDocumentErrorState,
  TravelDocumentIdCardSuccessState,
  TravelDocumentInitialState,
  TravelDocumentLoadingState,
  TravelDocumentPassportSuccessState,
  type TravelDocumentState,
} from "./TravelDocumentState";

function stateOf(failure: Failure): TravelDocumentState {
  return mapFailure(failure, {
    refused: (message) => new TravelDocumentErrorState(message),
    connection: () => new TravelDocumentConnectionErrorState(),
  });
}

/** Finds a traveller by identity card or by passport; each step has its own, so no two share a result. */
export class TravelDocumentBloc extends Bloc<TravelDocumentEvent, TravelDocumentState> {
  // Only the latest search may answer, and a cleared search takes no late answer.
  private latest = 0;

  constructor(
    private readonly getPersonByPin: GetPersonByPinUseCase,
    private readonly getPassportByPin: GetPassportByPinUseCase,
  ) {
    super(new TravelDocumentInitialState());
    this.on(SearchIdCardEvent, async (event, emit) => {
      const ticket = ++this.latest;
      emit(new TravelDocumentLoadingState());
      const outcome = await this.getPersonByPin.call(event.request);
      if (ticket !== this.latest) return;
      outcome.fold(
        (failure) => emit(stateOf(failure)),
        (response) =>
          emit(
            response.result
              ? new TravelDocumentIdCardSuccessState(response.result)
              : new TravelDocumentErrorState(""),
          ),
      );
    });
    this.on(SearchPassportEvent, async (event, emit) => {
      const ticket = ++this.latest;
      emit(new TravelDocumentLoadingState());
      const outcome = await this.getPassportByPin.call(event.fin);
      if (ticket !== this.latest) return;
      outcome.fold(
        (failure) => emit(stateOf(failure)),
        (response) =>
          emit(
            response.result
              ? new TravelDocumentPassportSuccessState(response.result)
              : new TravelDocumentErrorState(""),
          ),
      );
    });
  }

  /** Empties the result area at once. */
  clearUser(): void {
    this.latest++;
    this.emit(new TravelDocumentInitialState());
  }
}

export const TravelDocumentBlocToken = new Token<TravelDocumentBloc>("TravelDocumentBloc");
