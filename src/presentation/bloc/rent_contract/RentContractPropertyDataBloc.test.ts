/*
 * Checks the property step's state and bloc against stubbed use cases, with no network. The state
 * tests pin down which fields survive a copy. The bloc tests go through `setUp`, which queues the
 * answers, logs the calls and collects the emitted states. Building the bloc already starts
 * loading the kinds, so each test lets that finish with `settle` before it sends an event of its
 * own.
 */
import { describe, expect, it } from "vitest";
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { PropertyKind } from "../../../domain/entity/attorney/PropertyKind";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { GetPropertyKindsUseCase } from "../../../domain/usecase/attorney/GetPropertyKindsUseCase";
import type { GetPropertyInfoUseCase } from "../../../domain/usecase/contract/GetPropertyInfoUseCase";
import { RentContractPropertyDataBloc } from "./RentContractPropertyDataBloc";
import { GetPropertyKindsEvent, SearchPropertyEvent } from "./RentContractPropertyDataEvent";
import { RentContractPropertyDataState } from "./RentContractPropertyDataState";

const KINDS = [new PropertyKind(301, "Mənzil"), new PropertyKind(302, "Fərdi yaşayış evi")];
/**
 * The outer quotes are part of the value, as the service sends it, so a search can show that they
 * are removed.
 */
const ADDRESS = '"Bakı şəhəri, Nəsimi rayonu, Azadlıq prospekti 41, mənzil 12"';
/**
 * A zero timeout fires only after the pending promise callbacks have run, so the stubbed calls
 * have answered and their states are emitted by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const answer = <T>(result: T) => right(new BaseResponse(true, result, null));

describe("RentContractPropertyDataState.copyWith", () => {
  // Every field is filled, so a field that a copy wrongly keeps or loses shows up in the
  // comparison.
  const full = new RentContractPropertyDataState({
    propertyKinds: KINDS,
    loading: true,
    connectionError: true,
    propertyLoading: true,
    propertyData: "Bakı",
    propertyDataError: "Tapılmadı",
    propertyConnectionError: true,
  });

  it("keeps the kinds and the last address, and drops every flag and error not given", () => {
    // Both sides are spread into plain objects, which compares all fields, including those that
    // must be back at null.
    expect({ ...full.copyWith() }).toEqual({
      ...new RentContractPropertyDataState({ propertyKinds: KINDS, propertyData: "Bakı" }),
    });
  });

  // The failed search gives an empty message on purpose: `??` replaces only null and undefined, so
  // "" has to survive as an error without a text.
  it.each([
    ["a new address", { propertyData: "Gəncə" }, { propertyData: "Gəncə" }],
    ["new kinds", { propertyKinds: [KINDS[0]] }, { propertyKinds: [KINDS[0]] }],
    ["a failed search", { propertyDataError: "" }, { propertyDataError: "" }],
    ["a search under way", { propertyLoading: true }, { propertyLoading: true }],
  ])("takes %s", (_, changes, expected) => {
    // `expected` is spread last and overrides the kept values; in the row with new kinds the
    // one-element list replaces `KINDS`, while the address stays "Bakı".
    expect(full.copyWith(changes)).toMatchObject({ propertyKinds: KINDS, propertyData: "Bakı", ...expected });
  });
});

/**
 * Answers are used up in order, one per call. Once a queue is empty the stub succeeds, so
 * `setUp([failure])` fails the first load and lets the retry succeed.
 */
function setUp(
  kinds: Either<Failure, BaseResponse<PropertyKind[]>>[],
  searches: Either<Failure, BaseResponse<string>>[] = [],
) {
  const calls: unknown[][] = [];
  const bloc = new RentContractPropertyDataBloc(
    {
      call: async (typeId: number) => {
        calls.push(["kinds", typeId]);
        return kinds.shift() ?? answer(KINDS);
      },
    } as unknown as GetPropertyKindsUseCase,
    {
      call: async (registry: string, registration: string) => {
        calls.push(["search", registry, registration]);
        return searches.shift() ?? answer(ADDRESS);
      },
    } as unknown as GetPropertyInfoUseCase,
  );
  const states: RentContractPropertyDataState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, calls, states };
}

describe("RentContractPropertyDataBloc", () => {
  it("starts loading the rent contract's kinds at once", async () => {
    const { bloc, calls, states } = setUp([answer(KINDS)]);
    // Read before `settle`: the bloc starts with loading set, so the step never begins as an
    // empty, idle one.
    expect(bloc.state.loading).toBe(true);
    await settle();
    expect(calls).toEqual([["kinds", 3]]);
    expect(states.at(-1)).toMatchObject({ propertyKinds: KINDS, loading: null });
    bloc.close();
  });

  it.each([
    ["a lost connection offers the retry", left(new ConnectionFailure()), { connectionError: true }],
    ["a refusal leaves the step empty", left(new UserFailure("Siyahı yoxdur")), { connectionError: null }],
    ["any other failure leaves it empty", left(new ServerFailure()), { connectionError: null }],
  ])("%s; loading again brings the kinds", async (_, failure, expected) => {
    // Only the first load fails; the `GetPropertyKindsEvent` below finds the queue empty and gets
    // `KINDS`.
    const { bloc, states } = setUp([failure as never]);
    await settle();
    expect(bloc.state).toMatchObject({ ...expected, loading: null, propertyKinds: null });
    bloc.add(new GetPropertyKindsEvent());
    await settle();
    expect(states.map((state) => state.loading)).toContain(true);
    expect(bloc.state.propertyKinds).toEqual(KINDS);
    bloc.close();
  });

  it("looks the property up and keeps its address without any double quote", async () => {
    const { bloc, calls, states } = setUp([]);
    await settle();
    bloc.add(new SearchPropertyEvent("RN-2019-004512", "QN-77120"));
    await settle();
    expect(calls.at(-1)).toEqual(["search", "RN-2019-004512", "QN-77120"]);
    // A search emits twice, first the running flag and then the result, so the state before the
    // last one is the running search. The kinds must still be there.
    expect(states.at(-2)).toMatchObject({ propertyLoading: true, propertyKinds: KINDS });
    expect(bloc.state.propertyData).toBe("Bakı şəhəri, Nəsimi rayonu, Azadlıq prospekti 41, mənzil 12");
    // The getter hands out the event itself; `toEqual` ignores the class and compares just the two
    // numbers.
    expect(bloc.foundNumbers).toEqual({ registryNumber: "RN-2019-004512", registrationNumber: "QN-77120" });
    bloc.close();
  });

  it.each([
    [
      "a refusal gives its message",
      left(new UserFailure("Daşınmaz əmlak haqqında məlumat tapılmadı")),
      {
        propertyDataError: "Daşınmaz əmlak haqqında məlumat tapılmadı",
      },
    ],
    ["any other failure an empty message", left(new ServerFailure()), { propertyDataError: "" }],
    [
      "a lost connection the dialog",
      left(new ConnectionFailure()),
      { propertyConnectionError: true, propertyDataError: null },
    ],
  ])("after a found property, %s and keeps the earlier property", async (_, failure, expected) => {
    // The first search finds the address and the second, with other numbers, fails. The failure
    // shows beside the earlier address, since a copy keeps `propertyData`.
    const { bloc } = setUp([], [answer(ADDRESS), failure as never]);
    await settle();
    bloc.add(new SearchPropertyEvent("RN-2019-004512", "QN-77120"));
    await settle();
    bloc.add(new SearchPropertyEvent("RN-1", "QN-1"));
    await settle();
    expect(bloc.state).toMatchObject({
      ...expected,
      propertyData: "Bakı şəhəri, Nəsimi rayonu, Azadlıq prospekti 41, mənzil 12",
    });
    // The numbers are stored only when a search succeeds, so "RN-1" must not replace those that
    // belong to the shown address.
    expect(bloc.foundNumbers).toEqual({ registryNumber: "RN-2019-004512", registrationNumber: "QN-77120" });
    bloc.close();
  });
});
