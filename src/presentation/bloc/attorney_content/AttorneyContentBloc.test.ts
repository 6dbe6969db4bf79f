/*
 * Tests the act text's view model against a loader whose answers are released by hand. The first
 * group sends one request per kind of outcome and checks the loading state and then the closing
 * one; the second overlaps two requests and settles them in both orders. Each test must flush
 * after adding an event, so that the loader has been asked before its answer is settled.
 */
import { describe, expect, it } from "vitest";
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { AttorneyContent } from "../../../domain/entity/AttorneyContent";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import { AttorneyContentBloc } from "./AttorneyContentBloc";
import { GetAttorneyContentEvent } from "./AttorneyContentEvent";
import {
  AttorneyContentConnectionErrorState,
  AttorneyContentErrorState,
  AttorneyContentLoadingState,
  type AttorneyContentState,
  AttorneyContentSuccessState,
} from "./AttorneyContentState";

type Outcome = Either<Failure, BaseResponse<AttorneyContent>>;

/**
 * A successful response; null stands for a success that brought no result.
 */
const answer = (content: AttorneyContent | null): Outcome => right(new BaseResponse(true, content, null));

/** A loader whose answers the test gives, in any order. */
function heldLoader() {
  const asked: string[] = [];
  // Resolvers in the order of the requests, so index 0 answers the first one.
  const pending: ((outcome: Outcome) => void)[] = [];
  const load = (holder: string) => {
    asked.push(holder);
    return new Promise<Outcome>((resolve) => pending.push(resolve));
  };
  // Two turns of the microtask queue let code awaiting the promise move on. An index that was
  // never requested is ignored silently by the optional call.
  const settle = async (index: number, outcome: Outcome) => {
    pending[index]?.(outcome);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { asked, load, settle };
}

/**
 * Builds a new loader and bloc for each test, so neither the recorded states nor the request count
 * leaks between cases.
 */
function setUp() {
  const loader = heldLoader();
  const bloc = new AttorneyContentBloc<string>(loader.load);
  const states: AttorneyContentState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { ...loader, bloc, states };
}

/**
 * A timer runs only after the queued microtasks have drained, so pending handlers have reached
 * their next real wait by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the act text's view model", () => {
  it.each<[string, Outcome, AttorneyContentState]>([
    [
      "both parts",
      answer(new AttorneyContent("Sabit hissə. ", "Dəyişən hissə.")),
      new AttorneyContentSuccessState("Sabit hissə. ", "Dəyişən hissə."),
    ],
    [
      "an answer without a result reads as two empty texts",
      answer(null),
      new AttorneyContentSuccessState("", ""),
    ],
    [
      "a refusal with its message",
      left(new UserFailure("Şəxs tapılmadı")),
      new AttorneyContentErrorState("Şəxs tapılmadı"),
    ],
    ["a lost connection", left(new ConnectionFailure()), new AttorneyContentConnectionErrorState()],
    ["any other failure with no message", left(new ServerFailure()), new AttorneyContentErrorState("")],
  ])("asks with the holder it is given and shows %s", async (_, outcome, expected) => {
    const { bloc, asked, settle, states } = setUp();
    bloc.add(new GetAttorneyContentEvent("cavablar-1"));
    await flush();
    expect(asked).toEqual(["cavablar-1"]);
    // Observable only because the loader's promise is still held open; the answer is released on
    // the next line.
    expect(bloc.state).toBeInstanceOf(AttorneyContentLoadingState);
    await settle(0, outcome);
    await flush();
    expect(states.at(-1)).toEqual(expected);
    // toEqual ignores classes, so two states without fields, such as loading and connection error,
    // would pass as equal; the class is checked separately.
    expect(states.at(-1)).toBeInstanceOf(expected.constructor);
  });

  it.each([
    ["the earlier answer lands first", [0, 1]],
    ["the earlier answer lands last", [1, 0]],
  ])("shows the answer to the latest request when %s", async (_, order) => {
    const { bloc, settle } = setUp();
    bloc.add(new GetAttorneyContentEvent("köhnə"));
    await flush();
    bloc.add(new GetAttorneyContentEvent("yeni"));
    await flush();
    const outcomes = [
      answer(new AttorneyContent("A", "köhnə mətn")),
      answer(new AttorneyContent("A", "yeni mətn")),
    ];
    // With order 1, 0 the second request holds ticket 2, equal to the latest, and its text is
    // shown; the first then returns with ticket 1 and is dropped. With order 0, 1 the first answer
    // is dropped while loading still shows.
    for (const index of order) await settle(index, outcomes[index]);
    await flush();
    expect(bloc.state).toEqual(new AttorneyContentSuccessState("A", "yeni mətn"));
  });
});
