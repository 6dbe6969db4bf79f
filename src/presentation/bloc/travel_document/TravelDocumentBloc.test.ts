/*
 * Checks the travel document search by identity card and by passport, from the typed text to the
 * emitted states. setUp builds the bloc on two stub use cases that record what they were asked and
 * answer with a fixed person, a fixed passport or a given failure. Tests add a search event, wait
 * for the promises to settle and compare the recorded requests and states. The last test holds an
 * answer back to show that clearing the result wins over a search still running.
 */
import { describe, expect, it } from "vitest";
import { TravelDocumentType } from "../../../core/enums/TravelDocumentType";
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { Passport } from "../../../domain/entity/application/Passport";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { IdCardRequest } from "../../../domain/entity/IdCardRequest";
import { PersonByPin } from "../../../domain/entity/PersonByPin";
import type { GetPassportByPinUseCase } from "../../../domain/usecase/application/GetPassportByPinUseCase";
import type { GetPersonByPinUseCase } from "../../../domain/usecase/service/GetPersonByPinUseCase";
import { TravelDocumentBloc } from "./TravelDocumentBloc";
import { travelDocumentSearch } from "./TravelDocumentEvent";
import {
  TravelDocumentConnectionErrorState,
  TravelDocumentErrorState,
  TravelDocumentIdCardSuccessState,
  TravelDocumentInitialState,
  TravelDocumentLoadingState,
  TravelDocumentPassportSuccessState,
  type TravelDocumentState,
} from "./TravelDocumentState";

const CARD_HOLDER = new PersonByPin({
  age: 15,
  name: "Tural",
  surname: "Həsənli",
  middleName: "Rauf",
  birthDate: "2011-04-09T00:00:00",
  pinCode: "6THS4M9",
  docSerial: "AA",
  docNumber: "5532187",
});
const PASSPORT = new Passport("Tural", "Həsənli", "Rauf", "6THS4M9", "09.04.2011", "C04417726");

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * With a failure given, both stubs answer with it; otherwise both succeed. The gate delays only
 * the passport answer, and by default it is already open.
 */
function setUp(failure: Failure | null = null, gate: Promise<void> = Promise.resolve()) {
  const asked: unknown[] = [];
  const answer = <T>(value: T): Either<Failure, BaseResponse<T>> =>
    failure ? left(failure) : right(new BaseResponse(true, value, null));
  const byCard = {
    call: async (request: IdCardRequest) => {
      // Recorded as JSON, so the test compares the field names and values that are sent, not the
      // request object.
      asked.push(request.toJson());
      return answer(CARD_HOLDER);
    },
  } as unknown as GetPersonByPinUseCase;
  const byPassport = {
    call: async (fin: string) => {
      // Recorded before the gate, so a request counts as asked even while its answer is held back.
      asked.push(fin);
      await gate;
      return answer(PASSPORT);
    },
  } as unknown as GetPassportByPinUseCase;
  const bloc = new TravelDocumentBloc(byCard, byPassport);
  const states: TravelDocumentState[] = [];
  // Subscribed before any event is added. The expected lists begin with loading, so subscribing
  // must not deliver the initial state.
  bloc.subscribe((state) => states.push(state));
  return { bloc, asked, states };
}

describe("the travel document search", () => {
  it("by card sends the FIN and AA with the number, trimmed and with an empty serial", async () => {
    const { bloc, asked, states } = setUp();
    bloc.add(travelDocumentSearch(TravelDocumentType.idCard, " 6THS4M9 ", " 5532187 "));
    await settle();
    // The number is trimmed before the prefix is added: " 5532187 " becomes "AA5532187", with no
    // blank after AA.
    expect(asked).toEqual([{ Pin: "6THS4M9", Serial: "", Number: "AA5532187" }]);
    expect(states).toEqual([
      new TravelDocumentLoadingState(),
      new TravelDocumentIdCardSuccessState(CARD_HOLDER),
    ]);
  });

  it("by passport sends the trimmed FIN alone", async () => {
    const { bloc, asked, states } = setUp();
    // The third argument is a card number, which a passport search must not pass on.
    bloc.add(travelDocumentSearch(TravelDocumentType.passport, "  6THS4M9", "ignored"));
    await settle();
    expect(asked).toEqual(["6THS4M9"]);
    expect(states.at(-1)).toEqual(new TravelDocumentPassportSuccessState(PASSPORT));
  });

  it.each<[string, Failure, TravelDocumentState]>([
    ["refused", new UserFailure("Pasport tapılmadı"), new TravelDocumentErrorState("Pasport tapılmadı")],
    ["failed", new ServerFailure(), new TravelDocumentErrorState("")],
    ["cut off", new ConnectionFailure(), new TravelDocumentConnectionErrorState()],
  ])("a search that is %s", async (_, failure, expected) => {
    const { bloc, states } = setUp(failure);
    bloc.add(travelDocumentSearch(TravelDocumentType.passport, "6THS4M9", ""));
    await settle();
    // Comparing the full list also proves that a failed search emits nothing after its error.
    expect(states).toEqual([new TravelDocumentLoadingState(), expected]);
  });

  it("clearUser empties the area at once, and a search still on its way stays unshown", async () => {
    let answer = () => {};
    // The executor runs while the promise is being created, so `answer` already holds the resolver
    // when setUp returns, and calling it opens the gate.
    const { bloc, states } = setUp(null, new Promise((resolve) => (answer = resolve)));
    bloc.add(travelDocumentSearch(TravelDocumentType.passport, "6THS4M9", ""));
    // Lets the search get as far as the gate, so that the clearing meets a request already under
    // way.
    await settle();
    bloc.clearUser();
    answer();
    await settle();
    expect(bloc.state).toBeInstanceOf(TravelDocumentInitialState);
    // The history is checked as well as the final state, since a passport shown briefly and then
    // replaced would leave the final state correct.
    expect(states.some((state) => state instanceof TravelDocumentPassportSuccessState)).toBe(false);
  });
});
