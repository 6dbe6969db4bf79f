/*
 * Puts the view models behind the two vehicle attorney wizards into the service locator and
 * describes each wizard to the list of wizards. Both descriptions carry the same register
 * function, so opening either page makes all four view models available. The factories look up
 * their use cases only when a view model is asked for, so those tokens must be registered by then,
 * not before this function runs. Re-exporting both pages lets one dynamic import bring a page
 * together with its registration.
 */
import { ServiceType } from "../core/enums/ServiceType";
import { PrefUtil } from "../core/util/PrefUtil";
import { GetDriverLicenseByPinUseCaseToken } from "../domain/usecase/attorney/GetDriverLicenseByPinUseCase";
import { GetInsuranceByVehicleNumberUseCaseToken } from "../domain/usecase/attorney/GetInsuranceByVehicleNumberUseCase";
import { GetVehicleByPinUseCaseToken } from "../domain/usecase/attorney/GetVehicleByPinUseCase";
import { SaveVehicleDisposalAttorneyUseCaseToken } from "../domain/usecase/attorney/SaveVehicleDisposalAttorneyUseCase";
import { SaveVehicleUseAttorneyUseCaseToken } from "../domain/usecase/attorney/SaveVehicleUseAttorneyUseCase";
import { GetBaseRequestUseCaseToken } from "../domain/usecase/GetBaseRequestUseCase";
import { GetAttorneyVideoTextUseCaseToken } from "../domain/usecase/service/GetAttorneyVideoTextUseCase";
import type { ServiceLocator } from "../platform/locator";
import {
  PersonReceivingVehicleAttorneyBloc,
  PersonReceivingVehicleAttorneyBlocToken,
} from "../presentation/bloc/person_receiving_vehicle_attorney/PersonReceivingVehicleAttorneyBloc";
import { VehicleBloc, VehicleBlocToken } from "../presentation/bloc/vehicle/VehicleBloc";
import {
  VehicleDisposalAttorneyBloc,
  VehicleDisposalAttorneyBlocToken,
} from "../presentation/bloc/vehicle_disposal_attorney/VehicleDisposalAttorneyBloc";
import {
  VehicleUseAttorneyBloc,
  VehicleUseAttorneyBlocToken,
} from "../presentation/bloc/vehicle_use_attorney/VehicleUseAttorneyBloc";
import { vehicleDisposalAttorneySteps } from "../presentation/page/vehicle_attorney/vehicleDisposalAttorneySteps";
import { vehicleUseAttorneySteps } from "../presentation/page/vehicle_attorney/vehicleUseAttorneySteps";
import type { WizardRegistration } from "./WizardRegistration";

/** The two vehicle attorney wizards and their vehicle and driver steps. Factories only. */
export function registerVehicleAttorney(locator: ServiceLocator): void {
  // The step table must name the same processes, in the same order, as the step list of
  // ServiceType.vehicleUseAttorney; wizards.test.ts builds the wizard through this factory and
  // compares the two.
  locator.registerFactory(
    VehicleUseAttorneyBlocToken,
    () =>
      new VehicleUseAttorneyBloc(
        vehicleUseAttorneySteps,
        locator.get(GetBaseRequestUseCaseToken),
        locator.get(SaveVehicleUseAttorneyUseCaseToken),
        locator.get(GetAttorneyVideoTextUseCaseToken),
        PrefUtil,
      ),
  );
  // Differs from the use wizard in the step table and the save use case. The other two tokens are
  // the same, yet the wizards share no use case instance, because each lookup builds a new one.
  locator.registerFactory(
    VehicleDisposalAttorneyBlocToken,
    () =>
      new VehicleDisposalAttorneyBloc(
        vehicleDisposalAttorneySteps,
        locator.get(GetBaseRequestUseCaseToken),
        locator.get(SaveVehicleDisposalAttorneyUseCaseToken),
        locator.get(GetAttorneyVideoTextUseCaseToken),
        PrefUtil,
      ),
  );
  // Every lookup gives a separate view model with its own state, so code that needs the same
  // vehicle data must pass the instance along instead of asking the locator again.
  locator.registerFactory(
    VehicleBlocToken,
    () =>
      new VehicleBloc(
        locator.get(GetVehicleByPinUseCaseToken),
        locator.get(GetInsuranceByVehicleNumberUseCaseToken),
        PrefUtil,
      ),
  );
  // registerWizard checks only for a wizard's own token, so this token and VehicleBlocToken depend
  // on both wizards being registered together here: once one is present, the second page skips the
  // whole function.
  locator.registerFactory(
    PersonReceivingVehicleAttorneyBlocToken,
    () => new PersonReceivingVehicleAttorneyBloc(locator.get(GetDriverLicenseByPinUseCaseToken), PrefUtil),
  );
}

/** The wizard this registration provides, for the list of wizards, which loads it with its page. */
export const vehicleUseAttorneyWizard: WizardRegistration = {
  service: ServiceType.vehicleUseAttorney,
  register: registerVehicleAttorney,
  wizard: VehicleUseAttorneyBlocToken,
};

/** The wizard this registration provides, for the list of wizards. */
export const vehicleDisposalAttorneyWizard: WizardRegistration = {
  service: ServiceType.vehicleDisposalAttorney,
  register: registerVehicleAttorney,
  wizard: VehicleDisposalAttorneyBlocToken,
};

export { VehicleDisposalAttorneyPage } from "../presentation/page/vehicle_attorney/VehicleDisposalAttorneyPage";
// The page comes in the same module, so that the list of wizards fetches both at once.
export { VehicleUseAttorneyPage } from "../presentation/page/vehicle_attorney/VehicleUseAttorneyPage";
