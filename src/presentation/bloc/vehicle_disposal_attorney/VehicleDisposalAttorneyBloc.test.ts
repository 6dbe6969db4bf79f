/*
 * Runs the disposal wizard through its real list of steps, with mocked use cases and hand-made
 * step controllers in place of the pages. The tests move it by adding action events or by setting
 * the accepted vehicle and person, then look at the current step, the collected data or the saved
 * request. The controllers returned by the setup are the ones the bloc holds, so changing them in
 * a test acts as the user would.
 */
import { describe, expect, it, vi } from "vitest";
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { right } from "../../../core/util/either/Either";
import { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import type { VehicleDisposalAttorneyRequest } from "../../../domain/entity/attorney/request/VehicleDisposalAttorneyRequest";
import type { Vehicle } from "../../../domain/entity/attorney/Vehicle";
import { BaseRequest } from "../../../domain/entity/BaseRequest";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { Person } from "../../../domain/entity/Person";
import { PersonByPin } from "../../../domain/entity/PersonByPin";
import type { SaveVehicleDisposalAttorneyUseCase } from "../../../domain/usecase/attorney/SaveVehicleDisposalAttorneyUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import type { GetAttorneyVideoTextUseCase } from "../../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import { daysFromNow, heldVehicleOf, NOW, ownVehicleOf } from "../../../test/fixtures/vehicles";
import { handOver } from "../../../test/wizardSteps";
import { vehicleDisposalAttorneySteps } from "../../page/vehicle_attorney/vehicleDisposalAttorneySteps";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { ServiceWizardActionEvent } from "../service_wizard/ServiceWizardEvent";
import { VehicleDisposalAttorneyBloc } from "./VehicleDisposalAttorneyBloc";
import { VehicleDisposalRightsSelection } from "./VehicleDisposalRightsSelection";

/**
 * The pinCode is what the saved request is expected to carry as toPin.
 */
const person = new PersonByPin({
  age: 31,
  name: "Aysel",
  surname: "Kərimova",
  middleName: "Vüqar",
  birthDate: "11.02.1995",
  pinCode: "4AYK2T8",
  docSerial: "AA",
  docNumber: "4417206",
});

/**
 * Builds the bloc and gives it a controller for each step that needs one. The later steps are
 * preset to let Next through: a date and the transfer flag are chosen, validation finds no errors
 * and the accuracy box is confirmed. Only the vehicle, the person and the rights are left for a
 * test to fill in.
 */
function setUp() {
  // The mock keeps the request it was called with, which the last test turns into JSON to inspect.
  const save = vi.fn(async (_: VehicleDisposalAttorneyRequest) =>
    right(
      new BaseResponse(true, new AttorneySaveResponse({ id: 9101, transactionNumber: "TRX-9101" }), null),
    ),
  );
  const bloc = new VehicleDisposalAttorneyBloc(
    vehicleDisposalAttorneySteps,
    { call: async () => new BaseRequest({ country: "AZ" }) } as unknown as GetBaseRequestUseCase,
    { call: save } as unknown as SaveVehicleDisposalAttorneyUseCase,
    {
      call: async () => right(new BaseResponse(true, "Mətn", null)),
    } as unknown as GetAttorneyVideoTextUseCase,
    { getPerson: () => ({ fin: "5NQL8R2" }) as Person },
    () => NOW,
  );
  const vehicle = { warning: vi.fn(), acceptedVehicle: new ValueNotifier<Vehicle | null>(null) };
  const chosen = { search: vi.fn(), selectedPerson: new ValueNotifier<PersonByPin | null>(null) };
  const selection = new VehicleDisposalRightsSelection();
  // The rights are read at the moment Next asks for them, so a toggle made after the setup still
  // counts.
  const rights = { chosenRights: () => selection.chosen(), warning: vi.fn() };
  handOver(bloc, P.vehicles, vehicle);
  handOver(bloc, P.personReceivingAttorney, chosen);
  handOver(bloc, P.vehicleDisposalSelectRights, rights);
  handOver(bloc, P.validityPeriod, {
    selectedDate: () => new Date(2027, 2, 1),
    canTransfer: () => true,
  });
  handOver(bloc, P.additionalInfo, { validate: () => [] });
  handOver(bloc, P.vehicleDisposalAttorneyInfoAccuracy, { nudge: vi.fn(), confirmed: true });
  handOver(bloc, P.videoRecord, {
    record: vi.fn(),
    upload: vi.fn(),
    reset: vi.fn(),
    recorded: false,
    uploaded: new ValueNotifier(false),
    hasVideo: new ValueNotifier(false),
  });
  return { bloc, save, vehicle, chosen, selection, rights };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * One press of Next, followed by a wait for the handler and the requests it makes. Pressing again
 * without the wait could act on the step before.
 */
async function next(bloc: VehicleDisposalAttorneyBloc) {
  bloc.add(new ServiceWizardActionEvent());
  await settle();
}

/** From the start to the rights list with `car` and the person accepted. */
async function toRights(setup: ReturnType<typeof setUp>, car: Vehicle) {
  await next(setup.bloc);
  // Setting the accepted vehicle is enough to move the wizard on, and so is setting the person
  // below; neither needs a Next. The wait after each lets the wizard reach the following step
  // first.
  setup.vehicle.acceptedVehicle.value = car;
  await settle();
  setup.chosen.selectedPerson.value = person;
  await settle();
  // This Next leaves the rights information for the list of rights.
  await next(setup.bloc);
  setup.selection.follow(car);
}

describe("VehicleDisposalAttorneyBloc", () => {
  // For an own vehicle the limit is 31 536 000 000 ms, which is 365 days of 86 400 000 ms, counted
  // from the fixed clock. A held vehicle takes the end of its own attorney, 100 days ahead,
  // because the new one may not outlast it.
  it.each<[string, Vehicle, Date]>([
    ["own vehicle: 365 days from the acceptance", ownVehicleOf(), new Date(NOW.getTime() + 31_536_000_000)],
    ["held vehicle ending in 100 days: that end", heldVehicleOf(), daysFromNow(100)],
  ])("an accepted person sets maxDate and moves to the rights information: %s", async (_, car, maxDate) => {
    const setup = setUp();
    await next(setup.bloc);
    setup.vehicle.acceptedVehicle.value = car;
    await settle();
    setup.chosen.selectedPerson.value = person;
    await settle();
    // No Next was pressed after the person was set, so this step shows that the acceptance alone
    // moved the wizard.
    expect(setup.bloc.currentStep.value).toBe(P.vehicleDisposalRightsInfo);
    expect(setup.bloc.dataHolder.value.maxDate).toEqual(maxDate);
  });

  // A single right is treated like none: the wizard warns and stays on the list. With two chosen
  // it goes on without a warning.
  it.each([
    ["one right", ["rightManage"], true],
    ["no right", [], true],
    ["two rights", ["rightGift", "rightMortgage"], false],
  ])("with %s chosen Next on the rights list warns: %s", async (_, keys, warns) => {
    const setup = setUp();
    await toRights(setup, ownVehicleOf());
    // Each right is set on or off explicitly, so the result does not depend on which ones the
    // selection starts with.
    setup.selection.rights.forEach((right, index) => {
      setup.selection.toggle(index, keys.includes(right.key));
    });
    await next(setup.bloc);
    expect(setup.rights.warning).toHaveBeenCalledTimes(warns ? 1 : 0);
    // The step is checked as well as the warning, since a warning that still let the wizard
    // through would pass the first assertion.
    expect(setup.bloc.currentStep.value).toBe(warns ? P.vehicleDisposalSelectRights : P.validityPeriod);
  });

  it("sends only the chosen rights, as true, after the base keys", async () => {
    const setup = setUp();
    await toRights(setup, heldVehicleOf());
    // Switches off the first right and leaves the others as the selection set them for this
    // vehicle.
    setup.selection.toggle(0, false);
    // Four presses carry the wizard from the rights list to the video step, and the save request
    // is made on the way.
    await next(setup.bloc);
    await next(setup.bloc);
    await next(setup.bloc);
    await next(setup.bloc);
    // If nothing was saved, the empty object makes the assertions below fail on missing keys
    // instead of throwing here.
    const body = setup.save.mock.calls[0]?.[0].toJson() ?? {};
    const keys = Object.keys(body);
    // The key order is checked apart from the values, because the object match below ignores it.
    expect(keys.slice(-2)).toEqual(["rightGift", "rightMortgage"]);
    expect(keys.indexOf("rightGift")).toBeGreaterThan(keys.indexOf("isTextEdited"));
    expect(body).toMatchObject({
      toPin: "4AYK2T8",
      isOwnVehicle: false,
      canTransferAuthority: true,
      AttorneyTypeId: 2,
      rightGift: true,
      rightMortgage: true,
    });
    // The object match above does not notice extra keys, so the absence of the switched-off right
    // needs its own check. It must be left out and not sent as false.
    expect(body).not.toHaveProperty("rightManage");
    expect(setup.bloc.currentStep.value).toBe(P.videoRecord);
  });
});
