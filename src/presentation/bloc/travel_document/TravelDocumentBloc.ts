/*
 * Turns a search by identity card or by passport into a run of states: loading first, then one
 * answer. Both handlers share one search method and differ only in the call they pass it and in
 * the state they build from a found value. A counter shared by the searches and the clearing
 * decides whether an answer that comes late may still be shown.
 */
import type { Failure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";
import type { Either } from "../../../core/util/either/Either";
import type { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { GetPassportByPinUseCase } from "../../../domain/usecase/application/GetPassportByPinUseCase";
import type { GetPersonByPinUseCase } from "../../../domain/usecase/service/GetPersonByPinUseCase";
import { Bloc, type Emitter } from "../../../platform/bloc";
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

/**
 * The refused branch keeps the message it is given; the connection branch has no text to pass on.
 */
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
    this.on(SearchIdCardEvent, (event, emit) =>
      this.search(
        emit,
        () => this.getPersonByPin.call(event.request),
        (person) => new TravelDocumentIdCardSuccessState(person),
      ),
    );
    this.on(SearchPassportEvent, (event, emit) =>
      this.search(
        emit,
        () => this.getPassportByPin.call(event.fin),
        (passport) => new TravelDocumentPassportSuccessState(passport),
      ),
    );
  }

  private async search<T>(
    emit: Emitter<TravelDocumentState>,
    call: () => Promise<Either<Failure, BaseResponse<T>>>,
    found: (value: T) => TravelDocumentState,
  ): Promise<void> {
    // The ticket is taken before the wait. If two searches overlap with tickets 1 and 2, the first
    // answer finds latest at 2 and is dropped, whichever arrives first.
    const ticket = ++this.latest;
    emit(new TravelDocumentLoadingState());
    const outcome = await call();
    if (ticket !== this.latest) return;
    // A successful response with no result has nothing to hand to found, so it ends as an error
    // with an empty message.
    outcome.fold(
      (failure) => emit(stateOf(failure)),
      (response) => emit(response.result ? found(response.result) : new TravelDocumentErrorState("")),
    );
  }

  /** Empties the result area at once. */
  clearUser(): void {
    // A search waiting with ticket 3 now finds 4 and stays silent, so it cannot overwrite the
    // initial state emitted below.
    this.latest++;
    this.emit(new TravelDocumentInitialState());
  }
}

export const TravelDocumentBlocToken = new Token<TravelDocumentBloc>("TravelDocumentBloc");
