/*
 * Drives the office search against a hand-made use case whose answers the test releases itself,
 * with fake timers in place of the clock. The first group adds events straight to the bloc, past
 * the debounce, and settles overlapping searches in a chosen order. The second goes through
 * `searchChanged` and `retry` and looks at which texts reached the use case and when. Each test
 * builds its own bloc with `setUp`, after the fake timers are installed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import { NotaryListResponse } from "../../../domain/entity/more/NotaryListResponse";
import type { GetOfficesUseCase } from "../../../domain/usecase/more/GetOfficesUseCase";
import { NotaryListBloc } from "./NotaryListBloc";
import { GetNotaryListEvent } from "./NotaryListEvent";
import {
  NotaryListConnectionErrorState,
  NotaryListErrorState,
  type NotaryListState,
  NotaryListSuccessState,
} from "./NotaryListState";

type Outcome = Either<Failure, BaseResponse<NotaryListResponse[]>>;

const office = (code: string) => new NotaryListResponse(code, `${code} ofisi`, "40.1", "49.1", 1);
const found = (...codes: string[]) => right(new BaseResponse(true, codes.map(office), null));

/** Answers each search when the test says so, so that answers can land in any order. */
class HeldGetOffices {
  readonly searches: string[] = [];
  /**
   * Keyed by the search text, so two searches open at once within a test need different texts; the
   * second would replace the first one's resolver.
   */
  private readonly pending = new Map<string, (outcome: Outcome) => void>();

  call(search: string): Promise<Outcome> {
    this.searches.push(search);
    // The promise executor runs at once, so the resolver is stored before `call` returns.
    return new Promise((resolve) => this.pending.set(search, resolve));
  }

  /**
   * Settles one held search. Advancing by 0 ms lets the bloc's waiting handler run, so its state
   * can be checked right after the `await`. A text with no open search is silently ignored.
   */
  async answer(search: string, outcome: Outcome): Promise<void> {
    this.pending.get(search)?.(outcome);
    this.pending.delete(search);
    await vi.advanceTimersByTimeAsync(0);
  }
}

function setUp() {
  const useCase = new HeldGetOffices();
  const bloc = new NotaryListBloc(useCase as unknown as GetOfficesUseCase);
  const states: NotaryListState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Null means that the current state is not a success, which keeps it apart from a success with
  // an empty list.
  const shown = () =>
    bloc.state instanceof NotaryListSuccessState ? bloc.state.offices.map((o) => o.code) : null;
  return { useCase, bloc, states, shown };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the office search keeps the answer to the latest search", () => {
  // In the second row "7 say" holds ticket 1 and "12 say" ticket 2. N012 lands first and is shown;
  // N007 then finds 1 against a latest of 2 and is dropped.
  it.each<[string, ("7" | "12")[], string[]]>([
    ["the later answer lands last", ["7", "12"], ["N012"]],
    ["the earlier answer lands after the later one", ["12", "7"], ["N012"]],
  ])("%s", async (_, order, expected) => {
    const { useCase, bloc, shown } = setUp();
    bloc.add(new GetNotaryListEvent("7 say"));
    bloc.add(new GetNotaryListEvent("12 say"));
    // Both searches must have reached the use case before the loop answers them, or there would be
    // no resolver to find.
    await vi.advanceTimersByTimeAsync(0);
    for (const which of order) {
      await useCase.answer(`${which} say`, which === "7" ? found("N007") : found("N012"));
    }
    expect(shown()).toEqual(expected);
    expect(bloc.offices.map((o) => o.code)).toEqual(expected);
  });

  it("a late failure of an earlier search does not replace the newer list", async () => {
    const { useCase, bloc, shown } = setUp();
    bloc.add(new GetNotaryListEvent("a"));
    bloc.add(new GetNotaryListEvent("b"));
    await vi.advanceTimersByTimeAsync(0);
    await useCase.answer("b", found("N012"));
    // The ticket is compared before the outcome is opened, so an outdated failure is dropped just
    // like an outdated list.
    await useCase.answer("a", left(new ConnectionFailure()));
    expect(shown()).toEqual(["N012"]);
  });

  it.each<[string, Outcome, NotaryListState, string[]]>([
    [
      "a refusal shows its message",
      left(new UserFailure("Tapılmadı")),
      new NotaryListErrorState("Tapılmadı"),
      ["N007"],
    ],
    ["a server failure shows no message", left(new ServerFailure()), new NotaryListErrorState(""), ["N007"]],
    ["a lost connection", left(new ConnectionFailure()), new NotaryListConnectionErrorState(), ["N007"]],
    [
      "an answer without a list is empty",
      right(new BaseResponse<NotaryListResponse[]>(true, null, null)),
      new NotaryListSuccessState([]),
      [],
    ],
  ])("%s; the map keeps the last list found", async (_, outcome, state, kept) => {
    const { useCase, bloc } = setUp();
    bloc.add(new GetNotaryListEvent(""));
    await vi.advanceTimersByTimeAsync(0);
    // A first successful search fills the list, so a kept N007 can be told from a list that was
    // never loaded.
    await useCase.answer("", found("N007"));
    bloc.add(new GetNotaryListEvent("x"));
    await vi.advanceTimersByTimeAsync(0);
    await useCase.answer("x", outcome);
    // The class is compared for each row and the message for errors only; the content of the empty
    // list is covered by the check of `offices`.
    expect(bloc.state.constructor).toBe(state.constructor);
    if (state instanceof NotaryListErrorState) expect(bloc.state).toEqual(state);
    expect(bloc.offices.map((o) => o.code)).toEqual(kept);
  });
});

describe("typing in the search field", () => {
  // The number beside each text is the wait before it is typed, not a time since the start. In the
  // first row the letters fall at 0, 100 and 200 ms, so "Sum" goes out at 600. In the second, "Su"
  // at 399 restarts the wait until 799, and the test stops at 798. In the last, "Su" is sent at
  // 400, just before "Sum" is typed.
  it.each<[string, [string, number][], number, string[]]>([
    [
      "three quick letters send one search, 400 ms after the last",
      [
        ["S", 0],
        ["Su", 100],
        ["Sum", 100],
      ],
      400,
      ["Sum"],
    ],
    [
      "nothing is sent before the text has rested 400 ms",
      [
        ["S", 0],
        ["Su", 399],
      ],
      399,
      [],
    ],
    ["blanks are sent as typed", [[" Sum ", 0]], 400, [" Sum "]],
    [
      "a pause between words sends both",
      [
        ["Su", 0],
        ["Sum", 400],
      ],
      400,
      ["Su", "Sum"],
    ],
  ])("%s", async (_, keystrokes, restMs, sent) => {
    const { useCase, bloc } = setUp();
    for (const [text, afterMs] of keystrokes) {
      await vi.advanceTimersByTimeAsync(afterMs);
      bloc.searchChanged(text);
    }
    await vi.advanceTimersByTimeAsync(restMs);
    expect(useCase.searches).toEqual(sent);
  });

  it("closing the page cancels the pending search, and a late answer changes nothing", async () => {
    const { useCase, bloc, states } = setUp();
    bloc.add(new GetNotaryListEvent(""));
    await vi.advanceTimersByTimeAsync(0);
    bloc.searchChanged("Sum");
    bloc.close();
    await vi.advanceTimersByTimeAsync(1000);
    // Counted after closing, so the comparison below covers only what the late answer to the first
    // search might add.
    const before = states.length;
    await useCase.answer("", found("N007"));
    expect(useCase.searches).toEqual([""]);
    expect(states).toHaveLength(before);
  });

  it("the retry sends the trimmed text at once and drops a pending search", async () => {
    const { useCase, bloc } = setUp();
    bloc.searchChanged("  12 say ");
    bloc.retry("  12 say ");
    // Well past the 400 ms rest: a debounce still running would have added the untrimmed text as a
    // second search.
    await vi.advanceTimersByTimeAsync(1000);
    expect(useCase.searches).toEqual(["12 say"]);
  });
});
