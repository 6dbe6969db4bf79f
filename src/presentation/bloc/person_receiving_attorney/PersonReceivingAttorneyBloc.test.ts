/*
 * Exercises the bloc that finds a person by identity card and then decides whether the user may
 * take them. Searches go to a use case whose promises the test resolves by hand, so the order of
 * the answers is under its control. Each state the bloc emits is collected, and the tests compare
 * the classes of those states as well as the person or message they carry. Fake timers are on
 * before a bloc is made, and every event needs a flush before its states can be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import { IdCardRequest } from "../../../domain/entity/IdCardRequest";
import { PersonByPin } from "../../../domain/entity/PersonByPin";
import type { GetPersonByPinUseCase } from "../../../domain/usecase/service/GetPersonByPinUseCase";
import { PERSON } from "../../../test/FakeAuthRepository";
import { PersonReceivingAttorneyBloc } from "./PersonReceivingAttorneyBloc";
import { CheckPersonAvailableEvent, GetIdCardEvent } from "./PersonReceivingAttorneyEvent";
import {
  PersonReceivingAttorneyAgeNotOver18AvailableState,
  PersonReceivingAttorneyAvailableCheckingState,
  PersonReceivingAttorneyConnectionErrorState,
  PersonReceivingAttorneyErrorState,
  PersonReceivingAttorneyLoadingState,
  PersonReceivingAttorneyPersonAvailableState,
  type PersonReceivingAttorneyPersonState,
  PersonReceivingAttorneySameUserErrorState,
  type PersonReceivingAttorneyState,
  PersonReceivingAttorneySuccessState,
} from "./PersonReceivingAttorneyState";

type Outcome = Either<Failure, BaseResponse<PersonByPin>>;

/**
 * Only the FIN and the age vary. The birth date is fixed, so the acceptance cases depend on the
 * `age` value given here.
 */
const person = (pinCode: string, age: number) =>
  new PersonByPin({
    age,
    name: "Aysel",
    surname: "Kərimova",
    middleName: "Vüqar",
    birthDate: "02.11.1995",
    pinCode,
    docSerial: "AA",
    docNumber: "4417206",
  });
/**
 * Wraps a person as a successful answer, the right side of the result; failures are passed as the
 * left side.
 */
const found = (p: PersonByPin): Outcome => right(new BaseResponse(true, p, null));

/** Answers each search when the test says so. */
function setUp() {
  // Both arrays grow once per call, so index 0 in `pending` resolves the first search, index 1 the
  // second.
  const requests: IdCardRequest[] = [];
  const pending: ((outcome: Outcome) => void)[] = [];
  const useCase = {
    call: (request: IdCardRequest) => {
      requests.push(request);
      return new Promise<Outcome>((resolve) => pending.push(resolve));
    },
  } as unknown as GetPersonByPinUseCase;
  // The store's `PERSON` is the signed-in user, whose FIN the acceptance check compares with the
  // candidate's.
  const bloc = new PersonReceivingAttorneyBloc(useCase, { getPerson: () => PERSON });
  const states: PersonReceivingAttorneyState[] = [];
  // The list starts with the first state emitted after subscribing, so the tests can compare it
  // whole without an initial state in front.
  bloc.subscribe((state) => states.push(state));
  // Resolving alone is not enough: the bloc goes on in promise callbacks, and advancing by zero
  // lets them run without moving the clock.
  const answer = async (index: number, outcome: Outcome) => {
    pending[index](outcome);
    await vi.advanceTimersByTimeAsync(0);
  };
  // Used after `add`, so the use case has been called and its resolver stored before a test
  // answers it.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  return { bloc, requests, states, answer, settle };
}

beforeEach(() => vi.useFakeTimers());
// Real timers are put back after each test, so a faked clock does not carry over to the next one.
afterEach(() => vi.useRealTimers());

describe("PersonReceivingAttorneyBloc search", () => {
  it("sends the request as given and shows the found person", async () => {
    const { bloc, requests, states, answer, settle } = setUp();
    const request = new IdCardRequest("4AYK2T8", "AA", "4417206");
    bloc.add(new GetIdCardEvent(request));
    // Without this flush `pending` could still be empty, and answering index 0 would call
    // undefined.
    await settle();
    await answer(0, found(person("4AYK2T8", 31)));
    expect(requests).toEqual([request]);
    expect(states.map((s) => s.constructor)).toEqual([
      PersonReceivingAttorneyLoadingState,
      PersonReceivingAttorneySuccessState,
    ]);
    expect((bloc.state as PersonReceivingAttorneySuccessState).person.pinCode).toBe("4AYK2T8");
  });

  // Each case gives the failure and a state to compare with. Only the user failure carries text
  // for the screen; the server failure ends in the same error class with an empty message.
  it.each<[string, Failure, PersonReceivingAttorneyState]>([
    [
      "a refusal gives the server's message",
      new UserFailure("Daxil edilən məlumatlara uyğun şəxs tapılmadı"),
      new PersonReceivingAttorneyErrorState("Daxil edilən məlumatlara uyğun şəxs tapılmadı"),
    ],
    [
      "a lost connection gives the connection state",
      new ConnectionFailure(),
      new PersonReceivingAttorneyConnectionErrorState(),
    ],
    [
      "a server failure gives an empty message",
      new ServerFailure(),
      new PersonReceivingAttorneyErrorState(""),
    ],
  ])("%s", async (_, failure, expected) => {
    const { bloc, answer, settle } = setUp();
    bloc.add(new GetIdCardEvent(new IdCardRequest("4AYK2T8", "AA", "4417206")));
    await settle();
    await answer(0, left(failure));
    expect(bloc.state.constructor).toBe(expected.constructor);
    // The connection state has no message to compare, so the text is checked only where the
    // expected state is an error with one.
    if (expected instanceof PersonReceivingAttorneyErrorState) {
      expect((bloc.state as PersonReceivingAttorneyErrorState).message).toBe(expected.message);
    }
  });

  it("shows only the latest search's answer when an earlier one lands after it", async () => {
    const { bloc, answer, settle } = setUp();
    bloc.add(new GetIdCardEvent(new IdCardRequest("8LYH5N2", "AA", "6621904")));
    // The second search is added while the first is unanswered, so both are in flight and have
    // their own resolver.
    bloc.add(new GetIdCardEvent(new IdCardRequest("4AYK2T8", "AA", "4417206")));
    await settle();
    // The newer search is answered first and the older one last. If the late answer were accepted,
    // the final state would show 8LYH5N2 in place of 4AYK2T8.
    await answer(1, found(person("4AYK2T8", 31)));
    await answer(0, found(person("8LYH5N2", 12)));
    expect((bloc.state as PersonReceivingAttorneySuccessState).person.pinCode).toBe("4AYK2T8");
  });
});

describe("PersonReceivingAttorneyBloc acceptance", () => {
  // The boolean is the event's age check. The own FIN is refused with it on or off, while a person
  // of 17 is refused only with it on. Exactly 18 passes, so the limit is "under 18". The last
  // column holds a class, not an instance, because states are compared by constructor.
  it.each<[string, PersonByPin, boolean, abstract new (...args: never[]) => PersonReceivingAttorneyState]>([
    [
      "the user's own FIN, with the age check",
      person(PERSON.fin, 38),
      true,
      PersonReceivingAttorneySameUserErrorState,
    ],
    [
      "the user's own FIN, even without the age check",
      person(PERSON.fin, 38),
      false,
      PersonReceivingAttorneySameUserErrorState,
    ],
    [
      "a person of 17 with the age check",
      person("8LYH5N2", 17),
      true,
      PersonReceivingAttorneyAgeNotOver18AvailableState,
    ],
    [
      "a person of 17 without the age check",
      person("8LYH5N2", 17),
      false,
      PersonReceivingAttorneyPersonAvailableState,
    ],
    ["a person of exactly 18", person("4AYK2T8", 18), true, PersonReceivingAttorneyPersonAvailableState],
  ])("%s", async (_, candidate, checkAge, outcome) => {
    const { bloc, states, settle } = setUp();
    bloc.add(new CheckPersonAvailableEvent(candidate, checkAge));
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([
      PersonReceivingAttorneyAvailableCheckingState,
      outcome,
    ]);
    // The second state is the verdict, after the checking state. It must carry the very object
    // that was sent in, as `toBe` compares identity.
    expect((states[1] as PersonReceivingAttorneyPersonState).person).toBe(candidate);
  });

  it("announces the same person again when the user takes them a second time", async () => {
    const { bloc, states, settle } = setUp();
    // One object is used for both events, so the two resulting states carry identical data.
    const adult = person("4AYK2T8", 31);
    bloc.add(new CheckPersonAvailableEvent(adult, true));
    await settle();
    bloc.add(new CheckPersonAvailableEvent(adult, true));
    await settle();
    // The checking states are filtered out, leaving one acceptance per event. A bloc that dropped
    // a state equal to an earlier one would give a single entry here, and a listener would miss
    // the second take.
    expect(states.filter((s) => s instanceof PersonReceivingAttorneyPersonAvailableState)).toHaveLength(2);
  });
});
