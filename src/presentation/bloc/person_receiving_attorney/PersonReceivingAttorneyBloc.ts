/*
 * Looks up a person by FIN and identity card, then judges the person chosen, reporting both
 * through emitted states. A search goes from loading to the found person, an error message or a
 * connection error; a choice goes from checking to one of three verdicts without calling the use
 * case again. The choice works on the person carried by its event, so it does not depend on the
 * state the search left behind.
 */
import type { Failure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";
import type { PreferenceStore } from "../../../core/util/PreferenceStore";
import type { GetPersonByPinUseCase } from "../../../domain/usecase/service/GetPersonByPinUseCase";
import { Bloc } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import {
  CheckPersonAvailableEvent,
  GetIdCardEvent,
  type PersonReceivingAttorneyEvent,
} from "./PersonReceivingAttorneyEvent";
import {
  PersonReceivingAttorneyAgeNotOver18AvailableState,
  PersonReceivingAttorneyAvailableCheckingState,
  PersonReceivingAttorneyConnectionErrorState,
  PersonReceivingAttorneyErrorState,
  PersonReceivingAttorneyInitialState,
  PersonReceivingAttorneyLoadingState,
  PersonReceivingAttorneyPersonAvailableState,
  PersonReceivingAttorneySameUserErrorState,
  type PersonReceivingAttorneyState,
  PersonReceivingAttorneySuccessState,
} from "./PersonReceivingAttorneyState";

/**
 * Lowest age accepted when the event asks for the check: 18 passes, 17 is refused.
 */
export const ADULT_AGE = 18;

/** Where the logged-in user's FIN is read. */
export type PersonReceivingAttorneyStore = Pick<PreferenceStore, "getPerson">;

function stateOf(failure: Failure): PersonReceivingAttorneyState {
  return mapFailure(failure, {
    refused: (message) => new PersonReceivingAttorneyErrorState(message),
    connection: () => new PersonReceivingAttorneyConnectionErrorState(),
  });
}

/** Finds the other person of an act by FIN and identity card, and judges whether the user may name them. */
export class PersonReceivingAttorneyBloc extends Bloc<
  PersonReceivingAttorneyEvent,
  PersonReceivingAttorneyState
> {
  /**
   * Number of the newest search; a search that finds it has moved on during the wait drops its own
   * answer.
   */
  private latest = 0;

  constructor(
    private readonly getPersonByPin: GetPersonByPinUseCase,
    private readonly store: PersonReceivingAttorneyStore,
  ) {
    super(new PersonReceivingAttorneyInitialState());
    this.on(GetIdCardEvent, async (event, emit) => {
      // Only the latest search may answer: an earlier, slower one would show a person the fields no longer name.
      const ticket = ++this.latest;
      emit(new PersonReceivingAttorneyLoadingState());
      const outcome = await this.getPersonByPin.call(event.request);
      // With two searches running, the first holds 1 while latest is 2, so its answer is dropped,
      // failures included.
      if (ticket !== this.latest) return;
      outcome.fold(
        (failure) => emit(stateOf(failure)),
        (response) => {
          // A successful answer can still carry no person; it ends as an error with an empty
          // message, so loading does not stay up.
          if (response.result) emit(new PersonReceivingAttorneySuccessState(response.result));
          else emit(new PersonReceivingAttorneyErrorState(""));
        },
      );
    });
    this.on(CheckPersonAvailableEvent, (event, emit) => {
      const { person, checkAge } = event;
      emit(new PersonReceivingAttorneyAvailableCheckingState(person));
      // The own FIN is tested before the age, so a user under 18 who picks themselves gets the
      // same-user state.
      if (person.pinCode === this.store.getPerson()?.fin) {
        emit(new PersonReceivingAttorneySameUserErrorState(person));
      } else if (checkAge && person.age < ADULT_AGE) {
        emit(new PersonReceivingAttorneyAgeNotOver18AvailableState(person));
      } else {
        emit(new PersonReceivingAttorneyPersonAvailableState(person));
      }
    });
  }
}

export const PersonReceivingAttorneyBlocToken = new Token<PersonReceivingAttorneyBloc>(
  "PersonReceivingAttorneyBloc",
);
