// @vitest-environment node
import { describe, expect, it } from "vitest";
import { NetworkManagerToken } from "../core/network/NetworkManager";
import { PrefUtil } from "../core/util/PrefUtil";
import { ServiceLocator } from "../platform/locator";
import { PersonReceivingVehicleAttorneyBlocToken } from "../presentation/bloc/person_receiving_vehicle_attorney/PersonReceivingVehicleAttorneyBloc";
import {
  CheckDriverLicenseAvailableEvent,
  GetDriverLicenseByPinEvent,
} from "../presentation/bloc/person_receiving_vehicle_attorney/PersonReceivingVehicleAttorneyEvent";
import {
  PersonReceivingVehicleAttorneyLicenseEndedErrorState,
  PersonReceivingVehicleAttorneySuccessState,
} from "../presentation/bloc/person_receiving_vehicle_attorney/PersonReceivingVehicleAttorneyState";
import { VehicleBlocToken } from "../presentation/bloc/vehicle/VehicleBloc";
import { CheckVehicleAvailableEvent, GetVehiclesEvent } from "../presentation/bloc/vehicle/VehicleEvent";
import {
  VehicleAttorneyEndedErrorState,
  VehicleAvailableCheckingErrorState,
  VehicleRegisterDataErrorState,
  VehicleSuccessState,
} from "../presentation/bloc/vehicle/VehicleState";
import { eventually } from "../test/eventually";
import { PERSON } from "../test/FakeAuthRepository";
import { ADULT, startLoopbackSandbox } from "../test/loopback";
import { openEmptyPreferences } from "../test/renderAppRoute";
import { registerService } from "./registerService";
import { registerVehicleAttorney } from "./registerVehicleAttorney";

/**
 * One sandbox for the file; the insurance count in the first test relies on no other test asking
 * for insurance.
 */
const sandbox = startLoopbackSandbox();

/**
 * Asynchronous because the preferences must be open before the person is stored in them. The
 * locator is new for each test, but PrefUtil is shared, so it is emptied and filled again every
 * time.
 */
async function registered() {
  await openEmptyPreferences();
  PrefUtil.setPerson(PERSON);
  const locator = new ServiceLocator();
  locator.registerFactory(NetworkManagerToken, () => sandbox.network(ADULT.token));
  registerService(locator);
  registerVehicleAttorney(locator);
  return locator;
}

// The registered step view models over the real chain, against the sandbox's vehicles and licences.
describe("the registered vehicle steps", () => {
  it("refuse the sandbox's held vehicles for what is wrong with each, asking the insurance only when due", async () => {
    const bloc = (await registered()).get(VehicleBlocToken);
    bloc.add(new GetVehiclesEvent(false));
    await eventually(() => expect(bloc.state).toBeInstanceOf(VehicleSuccessState));
    // Searches the user's own vehicles first, then those the user can transfer. Either list may be
    // absent, hence the empty defaults.
    const byNumber = (plate: string) =>
      [...(bloc.ownVehicles ?? []), ...(bloc.canTransferVehicles ?? [])].find(
        (v) => v.vehicleNumber === plate,
      );
    const outcomes: [string, unknown][] = [];
    for (const plate of ["99-NQ-202", "90-LR-606", "77-OB-505"]) {
      const vehicle = byNumber(plate);
      if (!vehicle) throw new Error(`${plate} is not listed`);
      // Waiting on the state's class would not do here, because the previous vehicle's error stays
      // in place until the next check changes it. The subscription catches the first settled state
      // after the event instead.
      const outcome = new Promise((resolve) => {
        const stop = bloc.subscribe((state) => {
          // Loading states are recognised by their class name, so a renamed or minified class
          // would be taken for the outcome.
          if (state.constructor.name.includes("Loading")) return;
          stop();
          resolve(state);
        });
      });
      // Sent after subscribing, so that no state is missed, and awaited before the next plate, so
      // that outcomes of different vehicles cannot mix.
      bloc.add(new CheckVehicleAvailableEvent(vehicle));
      outcomes.push([plate, await outcome]);
    }
    // toStrictEqual also compares classes. With toEqual, two error states holding the same fields
    // would pass for each other.
    expect(outcomes).toStrictEqual([
      [
        "99-NQ-202",
        new VehicleAvailableCheckingErrorState(
          "Nəqliyyat vasitəsinin qüvvədə olan icbari sığorta müqaviləsi tapılmadı",
        ),
      ],
      ["90-LR-606", new VehicleRegisterDataErrorState()],
      ["77-OB-505", new VehicleAttorneyEndedErrorState()],
    ]);
    const insurance = await sandbox.client.journal({ path: "/api/Velmora/GetInsuranceByVehicleNumber" });
    // Three vehicles were checked but the insurance was asked once: that fits 99-NQ-202, refused
    // for lacking insurance, while the other two are refused on other grounds without a request.
    expect(insurance).toHaveLength(1);
    bloc.close();
  });

  it("finds the ended licence and refuses it when it is chosen", async () => {
    const bloc = (await registered()).get(PersonReceivingVehicleAttorneyBlocToken);
    // An ended licence is still found: the lookup ends in success, and the refusal waits until the
    // licence is chosen.
    bloc.add(new GetDriverLicenseByPinEvent("8AYN2D5", "AC654321"));
    await eventually(() => expect(bloc.state).toBeInstanceOf(PersonReceivingVehicleAttorneySuccessState));
    // Read out before the next event, which replaces the success state carrying the licence.
    const { license } = bloc.state as PersonReceivingVehicleAttorneySuccessState;
    bloc.add(new CheckDriverLicenseAvailableEvent(license));
    await eventually(() =>
      expect(bloc.state).toBeInstanceOf(PersonReceivingVehicleAttorneyLicenseEndedErrorState),
    );
    bloc.close();
  });
});
