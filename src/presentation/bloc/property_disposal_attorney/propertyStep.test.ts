/*
 * Covers the property step in three parts: the land question by kind name, the decision made on
 * Next, and the bloc that loads the kinds. The first two are plain functions checked through
 * tables of cases. The bloc runs against a fake use case that replays queued outcomes, and the
 * tests wait for its asynchronous handlers before they read the recorded states.
 */
import { describe, expect, it } from "vitest";
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { PropertyKind } from "../../../domain/entity/attorney/PropertyKind";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { GetPropertyKindsUseCase } from "../../../domain/usecase/attorney/GetPropertyKindsUseCase";
import { asksAboutLand } from "./asksAboutLand";
import { PropertyDisposalAttorneyDataBloc } from "./PropertyDisposalAttorneyDataBloc";
import {
  ChangePropertyKindEvent,
  GetPropertyDisposalAttorneyDataEvent,
} from "./PropertyDisposalAttorneyDataEvent";
import {
  PropertyDisposalAttorneyDataConnectionErrorState,
  type PropertyDisposalAttorneyDataErrorState,
  PropertyDisposalAttorneyDataLoadingState,
  type PropertyDisposalAttorneyDataState,
  type PropertyDisposalAttorneyDataSuccessState,
} from "./PropertyDisposalAttorneyDataState";
import { type PropertyDataInput, propertyDataDecision } from "./propertyDataDecision";

type Outcome = Either<Failure, BaseResponse<PropertyKind[]>>;

const flat = new PropertyKind(201, "Mənzil");
const building = new PropertyKind(205, "tikili");
const loaded = (...kinds: PropertyKind[]): Outcome => right(new BaseResponse(true, kinds, null));
/**
 * A zero timer fires after the pending promise callbacks have run, so the fake's answer has been
 * handled by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Outcomes are used up in order, one for each call, and once they run out the fake answers with
 * `flat` alone. The bloc starts its first load in its constructor, so the first outcome belongs to
 * that load and a second one to a retry. `typeIds` records what was asked for.
 */
function setUp(...outcomes: Outcome[]) {
  const typeIds: number[] = [];
  const useCase = {
    call: async (typeId: number) => {
      typeIds.push(typeId);
      return outcomes.shift() ?? loaded(flat);
    },
  } as unknown as GetPropertyKindsUseCase;
  const bloc = new PropertyDisposalAttorneyDataBloc(useCase);
  const states: PropertyDisposalAttorneyDataState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, typeIds };
}

describe("the land question", () => {
  // The match is exact: `tikili` asks, while `Tikili` and `tikili ` with a trailing space do not.
  it.each([
    ["fərdi yaşayış evi", true],
    ["bağ evi", true],
    ["qeyri-yaşayış sahəsi", true],
    ["qeyri-yaşayış binası", true],
    ["tikili", true],
    ["Fərdi yaşayış evi", false],
    ["Bağ evi", false],
    ["Tikili", false],
    ["tikili ", false],
    ["mənzil", false],
    ["torpaq sahəsi", false],
  ])("%j asks: %s", (name, asks) => {
    // The id is the same in every case, which leaves the name alone to decide.
    expect(asksAboutLand(new PropertyKind(1, name))).toBe(asks);
  });

  it("is not asked without a kind", () => {
    expect(asksAboutLand(null)).toBe(false);
  });
});

describe("the property step's Next check", () => {
  // One property with its kinds loaded and no land question; each case overrides just the fields
  // it is about.
  const base: PropertyDataInput = { scope: true, kindsLoaded: true, asksAboutLand: false, withLand: null };
  // The order of the checks shows in cases where several apply. With no scope and no kinds the
  // answer is `chooseScope`, not `notLoaded`, and all property passes even with the land question
  // open. A land answer of false counts as an answer: only null gives `fillAllFields`, so
  // `withLand: false` goes on to `validateForm`.
  it.each<[string, Partial<PropertyDataInput>, ReturnType<typeof propertyDataDecision>]>([
    ["no scope chosen, whatever else", { scope: null, kindsLoaded: false }, "chooseScope"],
    ["no scope chosen, the kinds there", { scope: null }, "chooseScope"],
    ["all property, nothing loaded", { scope: false, kindsLoaded: false }, "pass"],
    ["all property, land question open", { scope: false, asksAboutLand: true }, "pass"],
    ["one property before the kinds arrived", { kindsLoaded: false }, "notLoaded"],
    ["one property, land question open", { asksAboutLand: true }, "fillAllFields"],
    ["one property, land answered no", { asksAboutLand: true, withLand: false }, "validateForm"],
    ["one property, no land question", {}, "validateForm"],
  ])("%s", (_, input, decision) => {
    expect(propertyDataDecision({ ...base, ...input })).toBe(decision);
  });
});

describe("PropertyDisposalAttorneyDataBloc", () => {
  it("asks for the kinds of type 2 as soon as it is made", async () => {
    const { bloc, states, typeIds } = setUp(loaded(flat, building));
    await settle();
    expect(typeIds).toEqual([2]);
    // The subscription is made after the constructor has already sent the load event, and it still
    // sees the loading state first.
    expect(states[0]).toBeInstanceOf(PropertyDisposalAttorneyDataLoadingState);
    const success = states.at(-1) as PropertyDisposalAttorneyDataSuccessState;
    expect(success.kinds).toEqual([flat, building]);
    expect([success.selectedKind, success.asksAboutLand]).toEqual([null, false]);
    bloc.close();
  });

  it.each<[string, Outcome, (state: PropertyDisposalAttorneyDataState) => void]>([
    [
      "a connection failure gives the retry panel",
      left(new ConnectionFailure()),
      (state) => expect(state).toBeInstanceOf(PropertyDisposalAttorneyDataConnectionErrorState),
    ],
    [
      "a refusal gives its message",
      left(new UserFailure("Siyahı əlçatan deyil")),
      (state) =>
        expect((state as PropertyDisposalAttorneyDataErrorState).message).toBe("Siyahı əlçatan deyil"),
    ],
    [
      "any other failure gives an empty message",
      left(new ServerFailure()),
      (state) => expect((state as PropertyDisposalAttorneyDataErrorState).message).toBe(""),
    ],
  ])("%s, and asking again loads the form", async (_, failure, check) => {
    // The failure answers the load from the constructor, and the second outcome waits for the
    // retry sent below.
    const { bloc, states, typeIds } = setUp(failure, loaded(flat));
    await settle();
    check(states.at(-1) as PropertyDisposalAttorneyDataState);
    bloc.add(new GetPropertyDisposalAttorneyDataEvent());
    await settle();
    // Two entries prove that the retry really called the use case again, with the same type.
    expect(typeIds).toEqual([2, 2]);
    expect((states.at(-1) as PropertyDisposalAttorneyDataSuccessState).kinds).toEqual([flat]);
    bloc.close();
  });

  it("keeps the chosen kind and asks about land only for the kinds that have it", async () => {
    const { bloc, states } = setUp(loaded(flat, building));
    await settle();
    bloc.add(new ChangePropertyKindEvent(building));
    await settle();
    let state = states.at(-1) as PropertyDisposalAttorneyDataSuccessState;
    expect([state.selectedKind, state.asksAboutLand, bloc.selectedPropertyKind]).toEqual([
      building,
      true,
      building,
    ]);
    // Moving from a kind with land to one without must turn the question off again, and the loaded
    // list has to survive both choices.
    bloc.add(new ChangePropertyKindEvent(flat));
    await settle();
    state = states.at(-1) as PropertyDisposalAttorneyDataSuccessState;
    expect([state.selectedKind, state.asksAboutLand, state.kinds]).toEqual([flat, false, [flat, building]]);
    bloc.close();
  });
});
