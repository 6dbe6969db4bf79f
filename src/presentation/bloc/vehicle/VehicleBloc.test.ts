/*
 * Drives the vehicle bloc with mocked use cases and a fixed clock, and compares the states it
 * emits with the expected ones. One group loads the two vehicle lists, the other checks a tapped
 * vehicle against its dates and then its insurance. Each test adds an event, waits for the handler
 * to finish and then reads the recorded states, the lists or the calls the mocks received.
 */
import { describe, expect, it, vi } from "vitest";
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { type Either, left, right } from "../../../core/util/either/Either";
import { InsurancePolicy } from "../../../domain/entity/attorney/InsurancePolicy";
import type { Vehicle } from "../../../domain/entity/attorney/Vehicle";
import { VehicleResponse } from "../../../domain/entity/attorney/VehicleResponse";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { Person } from "../../../domain/entity/Person";
import type { GetInsuranceByVehicleNumberUseCase } from "../../../domain/usecase/attorney/GetInsuranceByVehicleNumberUseCase";
import type { GetVehicleByPinUseCase } from "../../../domain/usecase/attorney/GetVehicleByPinUseCase";
import { daysFromNow, heldVehicleOf, NOW, ownVehicleOf } from "../../../test/fixtures/vehicles";
import { VehicleBloc } from "./VehicleBloc";
import { CheckVehicleAvailableEvent, GetVehiclesEvent } from "./VehicleEvent";
import {
  VehicleAttorneyEndedErrorState,
  VehicleAvailableCheckingConnectionErrorState,
  VehicleAvailableCheckingErrorState,
  VehicleAvailableCheckingLoadingState,
  VehicleAvailableCheckingSuccessState,
  VehicleConnectionErrorState,
  VehicleErrorState,
  VehicleLoadingState,
  VehicleRegisterDataErrorState,
  type VehicleState,
  VehicleSuccessState,
} from "./VehicleState";

type ListAnswer = Either<Failure, BaseResponse<VehicleResponse>>;
type PolicyAnswer = Either<Failure, BaseResponse<InsurancePolicy>>;

/**
 * The default policy answer, so a test that is not about insurance passes that query without
 * naming it.
 */
const insured: PolicyAnswer = right(new BaseResponse(true, new InsurancePolicy("Sığorta"), null));

/**
 * Passing null for the person stands for an empty store, while an empty object gives the default
 * FIN. The answers are fixed for the whole test, so a second event gets the same one.
 */
function setUp(list: ListAnswer, policy: PolicyAnswer = insured, person: Partial<Person> | null = {}) {
  const getVehicles = vi.fn(async (_pin: string, _isRight: boolean) => list);
  const getInsurance = vi.fn(async (_number: string) => policy);
  const bloc = new VehicleBloc(
    { call: getVehicles } as unknown as GetVehicleByPinUseCase,
    { call: getInsurance } as unknown as GetInsuranceByVehicleNumberUseCase,
    { getPerson: () => (person === null ? null : ({ fin: "5NQL8R2", ...person } as Person)) },
    () => NOW,
  );
  const states: VehicleState[] = [];
  // The recorded list starts with the first state emitted after subscribing; the initial state
  // does not appear in it.
  bloc.subscribe((state) => states.push(state));
  return { bloc, getVehicles, getInsurance, states };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so the mocks' answers have
 * passed through the handler by the time it resolves. Without this wait the assertions would see
 * the loading state at most.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const listed = (own: Vehicle[], held: Vehicle[]): ListAnswer =>
  right(new BaseResponse(true, new VehicleResponse(own, held), null));

describe("VehicleBloc loading the vehicles", () => {
  it("asks with the stored FIN and the wizard's isRight, and keeps the two lists in the server's order", async () => {
    const own = [ownVehicleOf(), ownVehicleOf({ id: 3102, vehicleNumber: "99-NQ-202" })];
    const held = [heldVehicleOf()];
    const { bloc, getVehicles, states } = setUp(listed(own, held));
    bloc.add(new GetVehiclesEvent(true));
    await settle();
    expect(getVehicles).toHaveBeenCalledWith("5NQL8R2", true);
    // Comparing constructors checks both the order and the exact classes, which matters because
    // these two states have no fields to tell them apart.
    expect(states.map((s) => s.constructor)).toEqual([VehicleLoadingState, VehicleSuccessState]);
    expect(bloc.ownVehicles).toEqual(own);
    expect(bloc.canTransferVehicles).toEqual(held);
  });

  // Two fallbacks are checked at once: no stored person gives an empty FIN instead of stopping the
  // request, and a successful response with a null result leaves both lists empty instead of null.
  it("asks with the empty FIN when no person is stored, and reads an absent result as no vehicles", async () => {
    const { bloc, getVehicles } = setUp(
      right(new BaseResponse<VehicleResponse>(true, null, null)),
      insured,
      null,
    );
    bloc.add(new GetVehiclesEvent(false));
    await settle();
    expect(getVehicles).toHaveBeenCalledWith("", false);
    expect(bloc.ownVehicles).toEqual([]);
    expect(bloc.canTransferVehicles).toEqual([]);
  });

  // The server failure brings no text of its own, so its state has an empty message, while the
  // refusal's text is carried over unchanged.
  it.each([
    ["a refusal", new UserFailure("Tapılmadı"), new VehicleErrorState("Tapılmadı")],
    ["a lost connection", new ConnectionFailure(), new VehicleConnectionErrorState()],
    ["a server failure", new ServerFailure(), new VehicleErrorState("")],
  ])("folds %s into its list state, the lists left empty", async (_, failure, expected) => {
    const { bloc, states } = setUp(left(failure));
    bloc.add(new GetVehiclesEvent(false));
    await settle();
    // The strict comparison also checks the class. A plain toEqual would accept any state with the
    // same fields, such as the error state of the vehicle check with the same message.
    expect(states.at(-1)).toStrictEqual(expected);
    expect(bloc.ownVehicles).toEqual([]);
  });
});

describe("VehicleBloc checking a tapped vehicle", () => {
  // The last column says whether the insurance query is expected. It is false for the refusals by
  // date, which end the check before the query, and true even when the query itself fails. The
  // held vehicle re-registered on 15 September 2026 (months count from 0) is newer than its
  // attorney of 4 May, so it is refused; the own vehicle with the same order of dates passes. An
  // end half a day ahead is refused because it falls short of the full day required.
  it.each<[string, Vehicle, PolicyAnswer, VehicleState, boolean]>([
    ["an insured own vehicle", ownVehicleOf(), insured, new VehicleAvailableCheckingSuccessState(), true],
    [
      "an own vehicle whatever its dates",
      ownVehicleOf({ vehicleRegistryDate: daysFromNow(-1), registerDate: daysFromNow(-300) }),
      insured,
      new VehicleAvailableCheckingSuccessState(),
      true,
    ],
    ["an insured held vehicle", heldVehicleOf(), insured, new VehicleAvailableCheckingSuccessState(), true],
    [
      "a held vehicle re-registered after its attorney",
      heldVehicleOf({ vehicleRegistryDate: new Date(2026, 8, 15), registerDate: new Date(2026, 4, 4) }),
      insured,
      new VehicleRegisterDataErrorState(),
      false,
    ],
    [
      "a held vehicle whose attorney has ended",
      heldVehicleOf({ expireDate: daysFromNow(-30) }),
      insured,
      new VehicleAttorneyEndedErrorState(),
      false,
    ],
    [
      "a held vehicle whose attorney ends before tomorrow",
      heldVehicleOf({ expireDate: daysFromNow(0.5) }),
      insured,
      new VehicleAttorneyEndedErrorState(),
      false,
    ],
    [
      "a held vehicle without an end",
      heldVehicleOf({ expireDate: null }),
      insured,
      new VehicleAttorneyEndedErrorState(),
      false,
    ],
    [
      "an uninsured vehicle",
      ownVehicleOf(),
      left(new UserFailure("Sığorta tapılmadı")),
      new VehicleAvailableCheckingErrorState("Sığorta tapılmadı"),
      true,
    ],
    [
      "a lost insurance query",
      ownVehicleOf(),
      left(new ConnectionFailure()),
      new VehicleAvailableCheckingConnectionErrorState(),
      true,
    ],
    [
      "a failed insurance query",
      ownVehicleOf(),
      left(new ServerFailure()),
      new VehicleAvailableCheckingErrorState(""),
      true,
    ],
  ])("%s", async (_, vehicle, policy, expected, queried) => {
    const { bloc, getInsurance, states } = setUp(listed([], []), policy);
    bloc.add(new CheckVehicleAvailableEvent(vehicle));
    await settle();
    // The loading state comes first even for a vehicle refused by its dates, where no request is
    // made.
    expect(states).toStrictEqual([new VehicleAvailableCheckingLoadingState(), expected]);
    // Comparing the whole call list shows both the plate that was sent and that there was one
    // query, or none after a refusal.
    expect(getInsurance.mock.calls).toEqual(queried ? [[vehicle.vehicleNumber]] : []);
  });

  // Without a registry date the certificate comparison is skipped, so the first vehicle passes.
  // The second has an attorney that ended 30 days ago and is still refused, which shows that the
  // missing date does not switch off the other rule.
  it("a held vehicle with an unreadable registry date is judged by its attorney's end alone", async () => {
    const { bloc, states } = setUp(listed([], []));
    bloc.add(new CheckVehicleAvailableEvent(heldVehicleOf({ vehicleRegistryDate: null })));
    await settle();
    bloc.add(
      new CheckVehicleAvailableEvent(
        heldVehicleOf({ vehicleRegistryDate: null, expireDate: daysFromNow(-30), id: 3203 }),
      ),
    );
    await settle();
    // Loading states are filtered out, leaving one outcome per tap in the order of the taps.
    expect(states.filter((s) => !(s instanceof VehicleAvailableCheckingLoadingState))).toStrictEqual([
      new VehicleAvailableCheckingSuccessState(),
      new VehicleAttorneyEndedErrorState(),
    ]);
  });

  // Two equal calls show that the bloc does not remember an earlier check of the same vehicle, and
  // that a null plate reaches the query as an empty string.
  it("checks the same vehicle again on a second tap, and sends the empty text for a missing plate", async () => {
    const { bloc, getInsurance } = setUp(listed([], []));
    const vehicle = ownVehicleOf({ vehicleNumber: null });
    bloc.add(new CheckVehicleAvailableEvent(vehicle));
    await settle();
    bloc.add(new CheckVehicleAvailableEvent(vehicle));
    await settle();
    expect(getInsurance.mock.calls).toEqual([[""], [""]]);
  });
});
