/*
 * Checks the property step in two layers: the pure rules, by tables of kind names and answer sets,
 * and then the bloc that holds the kinds and the answers. The rule tests call the functions
 * directly. The bloc tests go through blocWith, whose fake use case hands out queued outcomes, and
 * wait with settle() before reading the state, because loading and event handling are
 * asynchronous.
 */
import { describe, expect, it, vi } from "vitest";
import { ConnectionFailure, type Failure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { PropertyKind } from "../../../domain/entity/attorney/PropertyKind";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { GetPropertyKindsUseCase } from "../../../domain/usecase/attorney/GetPropertyKindsUseCase";
import { PropertyDisposalApplicationDataBloc } from "./PropertyDisposalApplicationDataBloc";
import { ChangeFieldsEvent, ChangePropertyKindEvent } from "./PropertyDisposalApplicationDataEvent";
import {
  PropertyDisposalApplicationDataConnectionErrorState,
  PropertyDisposalApplicationDataErrorState,
  type PropertyDisposalApplicationDataState,
  PropertyDisposalApplicationDataSuccessState,
} from "./PropertyDisposalApplicationDataState";
import {
  type PropertyAnswers,
  type PropertyStepOutcome,
  propertyStepOutcome,
  showLand,
  showRegistered,
} from "./propertyConsentRules";

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, so
 * the fake load and the handlers are done when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the property step's questions by kind name", () => {
  // The id stays 1 throughout, so the rows differ by name alone. The match is exact: a capital in
  // "Mənzil" or a trailing space in "mənzil " is enough to ask nothing, though "mənzil" asks about
  // the registration.
  it.each<[string, boolean, boolean]>([
    // name, asks about the land, asks about the registration
    ["mənzil", false, true],
    ["fərdi yaşayış evi", true, true],
    ["bağ evi", true, true],
    ["tikili", true, false],
    ["qeyri-yaşayış sahəsi", true, false],
    ["qeyri-yaşayış binası", true, false],
    ["Torpaq sahəsi", false, false],
    ["Mənzil", false, false],
    ["Bağ evi", false, false],
    ["mənzil ", false, false],
  ])("%s", (name, land, registered) => {
    const kind = new PropertyKind(1, name);
    expect([showLand(kind), showRegistered(kind)]).toEqual([land, registered]);
  });

  it("asks neither while no kind is chosen", () => {
    expect([showLand(null), showRegistered(null)]).toEqual([false, false]);
  });
});

describe("the property step's check", () => {
  // The base each row is laid over, so a row names only the answers it gives and the rest count as
  // unanswered.
  const none: PropertyAnswers = {
    withLand: null,
    onMarriage: null,
    hasMarriageContract: null,
    registerAddress: null,
  };
  // The check takes only these flags, so no kind is needed: house shows both questions, flat only
  // the registration, plot neither.
  const house = { showLand: true, showRegistered: true };
  const flat = { showLand: false, showRegistered: true };
  const plot = { showLand: false, showRegistered: false };
  // The rows follow the order of the checks: gaps first, then the contract, then whether a consent
  // is needed. With onMarriage false and registerAddress true, flat gives pass but plot gives
  // notNeeded, because the registration counts only while it is asked.
  it.each<[string, boolean, Partial<PropertyAnswers>, typeof house, PropertyStepOutcome]>([
    [
      "a field or the file missing",
      false,
      { onMarriage: true, hasMarriageContract: false, registerAddress: true },
      flat,
      "fillAllFields",
    ],
    ["the marriage unanswered", true, { registerAddress: true }, flat, "fillAllFields"],
    [
      "the land unanswered where asked",
      true,
      { onMarriage: true, hasMarriageContract: false, registerAddress: false },
      house,
      "fillAllFields",
    ],
    [
      "the contract unanswered after yes",
      true,
      { onMarriage: true, registerAddress: false },
      flat,
      "fillAllFields",
    ],
    [
      "the registration unanswered where asked",
      true,
      { onMarriage: true, hasMarriageContract: false },
      flat,
      "fillAllFields",
    ],
    [
      "of the marriage with a notarial contract",
      true,
      { onMarriage: true, hasMarriageContract: true, registerAddress: true },
      flat,
      "marriageContract",
    ],
    [
      "neither of the marriage nor registered",
      true,
      { onMarriage: false, registerAddress: false },
      flat,
      "notNeeded",
    ],
    ["not of the marriage, registration not asked", true, { onMarriage: false }, plot, "notNeeded"],
    [
      "not of the marriage, registered only by an answer the kind no longer asks",
      true,
      { onMarriage: false, registerAddress: true },
      plot,
      "notNeeded",
    ],
    ["not of the marriage but registered", true, { onMarriage: false, registerAddress: true }, flat, "pass"],
    [
      "of the marriage without a contract, not registered",
      true,
      { onMarriage: true, hasMarriageContract: false, registerAddress: false },
      flat,
      "pass",
    ],
    [
      "of the marriage, a contract answer left from before",
      true,
      { onMarriage: false, hasMarriageContract: true, registerAddress: true },
      flat,
      "pass",
    ],
    [
      "with its land, of the marriage",
      true,
      { withLand: false, onMarriage: true, hasMarriageContract: false, registerAddress: true },
      house,
      "pass",
    ],
  ])("%s", (_, fieldsFilled, answers, shown, outcome) => {
    expect(propertyStepOutcome(fieldsFilled, { ...none, ...answers }, shown)).toBe(outcome);
  });
});

type Kinds = Either<Failure, BaseResponse<PropertyKind[]>>;

/**
 * Each call records its type id and takes the next outcome off the queue. Once the queue is empty
 * a connection failure is returned, so an unexpected extra load ends in an error state.
 */
function blocWith(...outcomes: Kinds[]) {
  const typeIds: number[] = [];
  const useCase = {
    call: vi.fn(async (typeId: number) => {
      typeIds.push(typeId);
      return outcomes.shift() ?? left(new ConnectionFailure());
    }),
  } as unknown as GetPropertyKindsUseCase;
  const bloc = new PropertyDisposalApplicationDataBloc(useCase);
  const states: PropertyDisposalApplicationDataState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, typeIds };
}

/**
 * One kind for each case the answers test goes through: the first asks about the registration, the
 * second about the land, the third about neither.
 */
const kinds = [
  new PropertyKind(101, "mənzil"),
  new PropertyKind(107, "tikili"),
  new PropertyKind(103, "Torpaq sahəsi"),
];

describe("the property step's view model", () => {
  it.each<[string, Kinds, PropertyDisposalApplicationDataState]>([
    [
      "the form with the kinds",
      right(new BaseResponse(true, kinds, null)),
      new PropertyDisposalApplicationDataSuccessState(kinds, null, false, false, null, null, null, null),
    ],
    [
      "the server's refusal",
      left(new UserFailure("Növlər tapılmadı")),
      new PropertyDisposalApplicationDataErrorState("Növlər tapılmadı"),
    ],
    [
      "the connection view",
      left(new ConnectionFailure()),
      new PropertyDisposalApplicationDataConnectionErrorState(),
    ],
  ])("loads the consent's kinds when made and shows %s", async (_, outcome, expected) => {
    const { bloc, typeIds } = blocWith(outcome);
    await settle();
    // No event was added here, so the single entry shows that construction alone starts one load,
    // and for which list.
    expect(typeIds).toEqual([1]);
    expect(bloc.state).toEqual(expected);
    // toEqual compares fields without regard to class, so a state with no fields, such as the
    // connection error, would match another empty one; the class is checked apart.
    expect(bloc.state).toBeInstanceOf(expected.constructor);
  });

  it("keeps every answer across kind changes, also those the new kind does not ask", async () => {
    const { bloc } = blocWith(right(new BaseResponse(true, kinds, null)));
    await settle();
    bloc.add(new ChangePropertyKindEvent(kinds[0]));
    bloc.add(new ChangeFieldsEvent({ registerAddress: true }));
    bloc.add(new ChangeFieldsEvent({ onMarriage: true }));
    await settle();
    bloc.add(new ChangePropertyKindEvent(kinds[1]));
    bloc.add(new ChangeFieldsEvent({ withLand: false }));
    await settle();
    bloc.add(new ChangePropertyKindEvent(kinds[2]));
    await settle();
    // The third kind asks neither question, so both flags are false, yet withLand stays false and
    // registerAddress stays true from the kinds before. The contract was never answered and stays
    // null.
    expect(bloc.state).toEqual(
      new PropertyDisposalApplicationDataSuccessState(kinds, kinds[2], false, false, false, true, null, true),
    );
    expect(bloc.answers).toEqual({
      withLand: false,
      onMarriage: true,
      hasMarriageContract: null,
      registerAddress: true,
    });
  });
});
