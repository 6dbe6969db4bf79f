/*
 * Checks the driver licence search and choice by feeding events to a real bloc and comparing the
 * states it emits. The use case, the stored user and the clock are replaced, so a case depends on
 * its table row and the fixed NOW. A case builds its own bloc through setUp, adds one event and
 * lets settle finish the handler before it reads the recorded states.
 */
import { describe, expect, it, vi } from "vitest";
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import type { DriverLicense } from "../../../domain/entity/attorney/DriverLicense";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { Person } from "../../../domain/entity/Person";
import type { GetDriverLicenseByPinUseCase } from "../../../domain/usecase/attorney/GetDriverLicenseByPinUseCase";
import { licenceOf, NOW } from "../../../test/fixtures/vehicles";
import { PersonReceivingVehicleAttorneyBloc } from "./PersonReceivingVehicleAttorneyBloc";
import {
  CheckDriverLicenseAvailableEvent,
  GetDriverLicenseByPinEvent,
} from "./PersonReceivingVehicleAttorneyEvent";
import {
  PersonReceivingVehicleAttorneyAvailableCheckingState,
  PersonReceivingVehicleAttorneyConnectionErrorState,
  PersonReceivingVehicleAttorneyErrorState,
  PersonReceivingVehicleAttorneyLicenseAvailableState,
  PersonReceivingVehicleAttorneyLicenseEndedErrorState,
  PersonReceivingVehicleAttorneyLoadingState,
  PersonReceivingVehicleAttorneySameUserErrorState,
  type PersonReceivingVehicleAttorneyState,
  PersonReceivingVehicleAttorneySuccessState,
} from "./PersonReceivingVehicleAttorneyState";

type Answer = Either<Failure, BaseResponse<DriverLicense>>;

/**
 * FIN of the stored user; a licence built with it must be turned down as the user's own.
 */
const USER = "5NQL8R2";
const found = licenceOf("7RVM3K1", 365 * 5);

/**
 * The default answer finds a licence, so the choosing cases need not pass one; they assert that no
 * search is made.
 */
function setUp(answer: Answer = right(new BaseResponse(true, found, null))) {
  const call = vi.fn(async (_pin: string, _number: string) => answer);
  const bloc = new PersonReceivingVehicleAttorneyBloc(
    { call } as unknown as GetDriverLicenseByPinUseCase,
    { getPerson: () => ({ fin: USER }) as Person },
    () => NOW,
  );
  // Recording starts at the subscription, and the exact lists expected below leave no room for the
  // initial state.
  const states: PersonReceivingVehicleAttorneyState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, call, states };
}

/**
 * A zero timeout runs after the pending promise callbacks, so a handler awaiting the mocked call
 * has emitted its last state by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("PersonReceivingVehicleAttorneyBloc searching", () => {
  it.each<[string, Answer, PersonReceivingVehicleAttorneyState]>([
    [
      "a found licence",
      right(new BaseResponse(true, found, null)),
      new PersonReceivingVehicleAttorneySuccessState(found),
    ],
    [
      "a refusal",
      left(new UserFailure("Sürücülük vəsiqəsi tapılmadı")),
      new PersonReceivingVehicleAttorneyErrorState("Sürücülük vəsiqəsi tapılmadı"),
    ],
    [
      "a lost connection",
      left(new ConnectionFailure()),
      new PersonReceivingVehicleAttorneyConnectionErrorState(),
    ],
    ["a server failure", left(new ServerFailure()), new PersonReceivingVehicleAttorneyErrorState("")],
  ])("%s", async (_, answer, expected) => {
    const { bloc, call, states } = setUp(answer);
    bloc.add(new GetDriverLicenseByPinEvent("7RVM3K1", "AB123456"));
    await settle();
    expect(call).toHaveBeenCalledWith("7RVM3K1", "AB123456");
    // Strict equality also compares classes, which tells states without fields, such as loading
    // and connection error, apart; the list fixes their order too.
    expect(states).toStrictEqual([new PersonReceivingVehicleAttorneyLoadingState(), expected]);
  });
});

describe("PersonReceivingVehicleAttorneyBloc choosing the found licence", () => {
  // The user's own licence that ended 10 days ago must give the same-user state, which pins the
  // FIN test ahead of the date test. Ends 0.9 and 2 days ahead lie on either side of the date
  // limit.
  it.each<
    [string, DriverLicense, abstract new (license: DriverLicense) => PersonReceivingVehicleAttorneyState]
  >([
    ["another person's valid licence", found, PersonReceivingVehicleAttorneyLicenseAvailableState],
    [
      "a licence ending in two days",
      licenceOf("4AYK2T8", 2),
      PersonReceivingVehicleAttorneyLicenseAvailableState,
    ],
    ["the user's own licence", licenceOf(USER, 2000), PersonReceivingVehicleAttorneySameUserErrorState],
    ["the user's own ended licence", licenceOf(USER, -10), PersonReceivingVehicleAttorneySameUserErrorState],
    ["an ended licence", licenceOf("8AYN2D5", -25), PersonReceivingVehicleAttorneyLicenseEndedErrorState],
    [
      "a licence ending before tomorrow",
      licenceOf("8AYN2D5", 0.9),
      PersonReceivingVehicleAttorneyLicenseEndedErrorState,
    ],
  ])("%s", async (_, license, outcome) => {
    const { bloc, call, states } = setUp();
    bloc.add(new CheckDriverLicenseAvailableEvent(license));
    await settle();
    expect(call).not.toHaveBeenCalled();
    expect(states).toHaveLength(2);
    expect(states[0]).toStrictEqual(new PersonReceivingVehicleAttorneyAvailableCheckingState(license));
    expect(states[1]).toBeInstanceOf(outcome);
    // The cast is there to read the licence; it must be the very object the event carried, not an
    // equal copy.
    expect((states[1] as PersonReceivingVehicleAttorneyAvailableCheckingState).license).toBe(license);
  });
});
