import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import type { PreferenceStore } from "../../../core/util/PreferenceStore";
import type { DriverLicense } from "../../../domain/entity/attorney/DriverLicense";
import { VehicleUseAttorneyDataHolder } from "../../../domain/entity/attorney/holder/VehicleUseAttorneyDataHolder";
import { VehicleUseAttorneyRequest } from "../../../domain/entity/attorney/request/VehicleUseAttorneyRequest";
import type { Vehicle } from "../../../domain/entity/attorney/Vehicle";
import type { Person } from "../../../domain/entity/Person";
import type { SaveVehicleUseAttorneyUseCase } from "../../../domain/usecase/attorney/SaveVehicleUseAttorneyUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import type { GetAttorneyVideoTextUseCase } from "../../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import { Token } from "../../../platform/locator";
import type { PersonReceivingVehicleAttorneyViewController } from "../person_receiving_vehicle_attorney/PersonReceivingVehicleAttorneyViewController";
import { ServiceWizardBloc, VIDEO_RECORD_SLOT } from "../service_wizard/ServiceWizardBloc";
import type { ServiceWizardConfig, StepAction } from "../service_wizard/ServiceWizardConfig";
import { takeAcceptedVehicle } from "../vehicle/takeAcceptedVehicle";
import type { VehicleViewController } from "../vehicle/VehicleViewController";

type H = VehicleUseAttorneyDataHolder;

/** The step controllers' slots of the vehicle-use wizard. */
export const VEHICLE_USE_SLOTS = {
  vehicle: "vehicleViewController",
  driver: "personReceivingVehicleAttorneyViewController",
  validity: "validityPeriodViewController",
  info: "additionalInfoViewController",
  accuracy: "vehicleUseAttorneyInfoAccuracyViewController",
} as const;

/** A chosen licence: the driver and the latest end the validity step may offer. */
export function selectDriverLicense(holder: H, license: DriverLicense): H {
  const maxDate = holder.vehicle
    ? VehicleUseAttorneyDataHolder.maxDateFor(holder.vehicle, license)
    : license.expireDate;
  return holder.copyWith({ driverLicense: license, maxDate });
}

function vehicleUseConfig(
  save: SaveVehicleUseAttorneyUseCase,
  text: GetAttorneyVideoTextUseCase,
): ServiceWizardConfig<H> {
  const actions = new Map<P, StepAction<H>>([
    [P.vehicleUseAttorneyExplanation, { kind: "explanation" }],
    [P.vehicles, { kind: "input", slot: VEHICLE_USE_SLOTS.vehicle, apply: takeAcceptedVehicle }],
    [P.personReceivingVehicleAttorney, { kind: "search", slot: VEHICLE_USE_SLOTS.driver }],
    [P.validityPeriod, { kind: "validityPeriod", slot: VEHICLE_USE_SLOTS.validity, copyToDuplicate: false }],
    [P.additionalInfo, { kind: "additionalInfo", slot: VEHICLE_USE_SLOTS.info }],
    [P.vehicleUseAttorneyInfoAccuracy, { kind: "accuracy", slot: VEHICLE_USE_SLOTS.accuracy }],
    [P.videoRecord, { kind: "videoRecord", slot: VIDEO_RECORD_SLOT }],
    [P.videoConfirm, { kind: "videoConfirm", slot: VIDEO_RECORD_SLOT }],
  ]);
  return {
    serviceType: ServiceType.vehicleUseAttorney,
    createHolder: () => new VehicleUseAttorneyDataHolder(),
    actions,
    selectSources: [
      {
        // Accepting a vehicle moves on as Next does.
        slot: VEHICLE_USE_SLOTS.vehicle,
        valueOf: (controller: VehicleViewController) => controller.acceptedVehicle,
        apply: (holder: H, vehicle: Vehicle) => holder.copyWith({ vehicle }),
      },
      {
        slot: VEHICLE_USE_SLOTS.driver,
        valueOf: (controller: PersonReceivingVehicleAttorneyViewController) => controller.foundLicense,
        apply: selectDriverLicense,
      },
    ],
    buildRequest: VehicleUseAttorneyRequest.fromHolder,
    save: (request: VehicleUseAttorneyRequest) => save.call(request),
    videoText: { kind: "fetch", call: (transactionNumber) => text.call(transactionNumber) },
    screenClass: "VehicleUseAttorneyPage",
    screenName: "neqliyyetdan_istifade_et",
  };
}

/** The vehicle-use attorney wizard: the engine configured with its seven steps. */
export class VehicleUseAttorneyBloc extends ServiceWizardBloc<H> {
  constructor(
    getBaseRequestUseCase: GetBaseRequestUseCase,
    saveVehicleUseAttorneyUseCase: SaveVehicleUseAttorneyUseCase,
    getAttorneyVideoTextUseCase: GetAttorneyVideoTextUseCase,
    private readonly preferences: Pick<PreferenceStore, "getPerson">,
  ) {
    super(
      vehicleUseConfig(saveVehicleUseAttorneyUseCase, getAttorneyVideoTextUseCase),
      getBaseRequestUseCase,
      preferences,
    );
  }

  /** The logged-in user, who grants the attorney. */
  get grantor(): Person | null {
    return this.preferences.getPerson();
  }
}

export const VehicleUseAttorneyBlocToken = new Token<VehicleUseAttorneyBloc>("VehicleUseAttorneyBloc");
