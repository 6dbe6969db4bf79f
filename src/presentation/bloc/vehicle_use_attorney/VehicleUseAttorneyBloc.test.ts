/*
 * Drives the vehicle-use attorney wizard from its opening page to the video step, with the real
 * step table and faked use cases. Fake step controllers are handed over up front; a test then
 * presses Next or assigns a value to a notifier, waits for pending work, and reads the current
 * step and the data holder. Accepting a vehicle and choosing a licence move the wizard on by
 * themselves, while the other steps need Next. The vehicle has to come before the licence, since
 * both decide the latest end of validity.
 */
import { describe, expect, it, vi } from "vitest";
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { right } from "../../../core/util/either/Either";
import { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import type { DriverLicense } from "../../../domain/entity/attorney/DriverLicense";
import type { VehicleUseAttorneyRequest } from "../../../domain/entity/attorney/request/VehicleUseAttorneyRequest";
import type { Vehicle } from "../../../domain/entity/attorney/Vehicle";
import { BaseRequest } from "../../../domain/entity/BaseRequest";
import { BaseResponse } from "../../../domain/entity/BaseResponse";
import type { Person } from "../../../domain/entity/Person";
import type { SaveVehicleUseAttorneyUseCase } from "../../../domain/usecase/attorney/SaveVehicleUseAttorneyUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import type { GetAttorneyVideoTextUseCase } from "../../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import { daysFromNow, heldVehicleOf, licenceOf, ownVehicleOf } from "../../../test/fixtures/vehicles";
import { handOver } from "../../../test/wizardSteps";
import { vehicleUseAttorneySteps } from "../../page/vehicle_attorney/vehicleUseAttorneySteps";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { ServiceWizardActionEvent } from "../service_wizard/ServiceWizardEvent";
import type { InfoAccuracyController } from "../service_wizard/WizardStepControllers";
import { VehicleUseAttorneyBloc } from "./VehicleUseAttorneyBloc";

/**
 * Builds the bloc with its controllers already handed over, positioned on the opening page, so
 * each test presses Next once before it deals with vehicles. The notifiers start at null, meaning
 * nothing has been accepted or found yet.
 */
function setUp() {
  // Succeeds on each call and records the request, which lets a test inspect the body that would
  // be sent.
  const save = vi.fn(async (_: VehicleUseAttorneyRequest) =>
    right(
      new BaseResponse(true, new AttorneySaveResponse({ id: 9101, transactionNumber: "TRX-9101" }), null),
    ),
  );
  const bloc = new VehicleUseAttorneyBloc(
    vehicleUseAttorneySteps,
    { call: async () => new BaseRequest({ country: "AZ" }) } as unknown as GetBaseRequestUseCase,
    { call: save } as unknown as SaveVehicleUseAttorneyUseCase,
    {
      call: async () => right(new BaseResponse(true, "Mətn", null)),
    } as unknown as GetAttorneyVideoTextUseCase,
    { getPerson: () => ({ fin: "5NQL8R2" }) as Person },
  );
  const vehicle = { warning: vi.fn(), acceptedVehicle: new ValueNotifier<Vehicle | null>(null) };
  const driver = { search: vi.fn(), foundLicense: new ValueNotifier<DriverLicense | null>(null) };
  // Already confirmed, so Next on the accuracy step goes straight to saving.
  const accuracy: InfoAccuracyController = { nudge: vi.fn(), confirmed: true };
  // Months count from zero in `Date`, so 5 is June; the saved body shows this date as 2027-06-30.
  const validity = { date: new Date(2027, 5, 30) };
  handOver(bloc, P.vehicles, vehicle);
  handOver(bloc, P.personReceivingVehicleAttorney, driver);
  handOver(bloc, P.validityPeriod, { selectedDate: () => validity.date, canTransfer: () => false });
  handOver(bloc, P.additionalInfo, { validate: () => [] });
  handOver(bloc, P.vehicleUseAttorneyInfoAccuracy, accuracy);
  handOver(bloc, P.videoRecord, {
    record: vi.fn(),
    upload: vi.fn(),
    reset: vi.fn(),
    recorded: false,
    uploaded: new ValueNotifier(false),
    hasVideo: new ValueNotifier(false),
  });
  return { bloc, save, vehicle, driver, validity };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the bloc's
 * asynchronous handlers time to finish before anything is asserted.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
async function next(bloc: VehicleUseAttorneyBloc) {
  bloc.add(new ServiceWizardActionEvent());
  await settle();
}

describe("VehicleUseAttorneyBloc", () => {
  it("warns on Next without a vehicle and stays; accepting one moves to the driver step without Next", async () => {
    const { bloc, vehicle, driver } = setUp();
    await next(bloc);
    // The first press leaves the opening page; this second one meets the vehicle step with nothing
    // accepted, hence exactly one warning.
    await next(bloc);
    expect(vehicle.warning).toHaveBeenCalledOnce();
    expect(bloc.currentStep.value).toBe(P.vehicles);
    vehicle.acceptedVehicle.value = ownVehicleOf();
    await settle();
    expect(bloc.currentStep.value).toBe(P.personReceivingVehicleAttorney);
    expect(bloc.dataHolder.value.vehicle).toBe(vehicle.acceptedVehicle.value);
    // Without a licence, Next on the driver step starts a search instead of moving on.
    await next(bloc);
    expect(driver.search).toHaveBeenCalledOnce();
    expect(bloc.currentStep.value).toBe(P.personReceivingVehicleAttorney);
  });

  // The numbers are days from now: the licence's remaining term, then the expected limit. The held
  // fixture ends in 100 days, so a licence of 2190 days gives 100 and one of 40 days gives 40; an
  // own vehicle adds no limit of its own.
  it.each<[string, Vehicle, number, number]>([
    ["own vehicle, licence six years on: the licence's end", ownVehicleOf(), 365 * 6, 365 * 6],
    ["held vehicle ending before the licence: the attorney's end", heldVehicleOf(), 365 * 6, 100],
    ["held vehicle ending after the licence: the licence's end", heldVehicleOf(), 40, 40],
  ])(
    "a chosen licence sets maxDate and jumps to the validity step: %s",
    async (_, car, licenceDays, maxDays) => {
      const { bloc, vehicle, driver } = setUp();
      await next(bloc);
      vehicle.acceptedVehicle.value = car;
      await settle();
      const license = licenceOf("7RVM3K1", licenceDays);
      driver.foundLicense.value = license;
      await settle();
      expect(bloc.currentStep.value).toBe(P.validityPeriod);
      // Compared by identity: the holder keeps the very licence object the driver step found.
      expect(bloc.dataHolder.value.driverLicense).toBe(license);
      expect(bloc.dataHolder.value.maxDate).toEqual(daysFromNow(maxDays));
    },
  );

  it("choosing a licence again after going back recomputes maxDate", async () => {
    const { bloc, vehicle, driver } = setUp();
    await next(bloc);
    vehicle.acceptedVehicle.value = ownVehicleOf();
    await settle();
    driver.foundLicense.value = licenceOf("7RVM3K1", 1800);
    await settle();
    // Returns from the validity step to the driver step, so another licence can be chosen.
    bloc.goPreviousPage();
    driver.foundLicense.value = null;
    // The first licence allowed 1800 days and this one allows 100, so a limit left over from the
    // first choice would fail the check below.
    driver.foundLicense.value = licenceOf("4AYK2T8", 100, 6603);
    await settle();
    expect(bloc.currentStep.value).toBe(P.validityPeriod);
    // Pages count from zero: opening page, vehicle, driver, then validity at 3. Going back and
    // choosing again must not shift that count.
    expect(bloc.pageIndex.value).toBe(3);
    expect(bloc.dataHolder.value.maxDate).toEqual(daysFromNow(100));
  });

  it("saves the use attorney with the licence holder as toPin and the keys in order", async () => {
    const { bloc, save, vehicle, driver } = setUp();
    await next(bloc);
    // The vehicle's own type is 2 while the body must carry `AttorneyTypeId` 1, which shows that
    // the request does not copy it from the vehicle.
    vehicle.acceptedVehicle.value = heldVehicleOf({ attorneyTypeId: 2 });
    await settle();
    driver.foundLicense.value = licenceOf("7RVM3K1", 1800);
    await settle();
    // The two presses pass validity and additional info; the third, on the accuracy step, saves
    // and opens the video step.
    await next(bloc);
    await next(bloc);
    expect(bloc.currentStep.value).toBe(P.vehicleUseAttorneyInfoAccuracy);
    await next(bloc);
    // If no save took place the body falls back to an empty object, and the key check fails with a
    // readable difference.
    const body = save.mock.calls[0]?.[0].toJson() ?? {};
    // Object keys keep their insertion order, so this pins the order of the first ten fields,
    // which `toMatchObject` below does not check.
    expect(Object.keys(body).slice(0, 10)).toEqual([
      "fromPin",
      "toPin",
      "vehicleNumber",
      "isOwnVehicle",
      "expireDate",
      "canTransferAuthority",
      "duplicateCanTransferToPerson",
      "answers",
      "objectTypeId",
      "AttorneyTypeId",
    ]);
    expect(body).toMatchObject({
      fromPin: "5NQL8R2",
      toPin: "7RVM3K1",
      vehicleNumber: "77-OB-303",
      isOwnVehicle: false,
      expireDate: "2027-06-30T00:00:00.000",
      canTransferAuthority: false,
      objectTypeId: 13,
      AttorneyTypeId: 1,
    });
    expect(bloc.currentStep.value).toBe(P.videoRecord);
  });
});
