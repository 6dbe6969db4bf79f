import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import type { PreferenceStore } from "../../../core/util/PreferenceStore";
import { VehicleDisposalAttorneyDataHolder } from "../../../domain/entity/attorney/holder/VehicleDisposalAttorneyDataHolder";
import { VehicleDisposalAttorneyRequest } from "../../../domain/entity/attorney/request/VehicleDisposalAttorneyRequest";
import type { Vehicle } from "../../../domain/entity/attorney/Vehicle";
import type { Person } from "../../../domain/entity/Person";
import type { PersonByPin } from "../../../domain/entity/PersonByPin";
import type { SaveVehicleDisposalAttorneyUseCase } from "../../../domain/usecase/attorney/SaveVehicleDisposalAttorneyUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import type { GetAttorneyVideoTextUseCase } from "../../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import { Token } from "../../../platform/locator";
import { ServiceWizardBloc, VIDEO_RECORD_SLOT } from "../service_wizard/ServiceWizardBloc";
import type { ServiceWizardConfig, StepAction } from "../service_wizard/ServiceWizardConfig";
import type { PersonSearchController } from "../service_wizard/WizardStepControllers";
import { takeAcceptedVehicle } from "../vehicle/takeAcceptedVehicle";
import type { VehicleViewController } from "../vehicle/VehicleViewController";
import type { VehicleDisposalRightsListViewController } from "./VehicleDisposalRightsListViewController";
import { MIN_RIGHTS } from "./VehicleDisposalRightsSelection";

type H = VehicleDisposalAttorneyDataHolder;

/** The step controllers' slots of the vehicle-disposal wizard. */
export const VEHICLE_DISPOSAL_SLOTS = {
  vehicle: "vehicleViewController",
  person: "personReceivingAttorneyViewController",
  rights: "vehicleDisposalRightsListViewController",
  validity: "validityPeriodViewController",
  info: "additionalInfoViewController",
  accuracy: "vehicleDisposalAttorneyInfoAccuracyViewController",
} as const;

/** Next on the rights step: at least two rights, or the warning. */
export function takeChosenRights(controller: VehicleDisposalRightsListViewController, holder: H): H | null {
  const rights = controller.chosenRights();
  if (rights.length < MIN_RIGHTS) {
    controller.warning();
    return null;
  }
  return holder.copyWith({ rights: [...rights] });
}

/** An accepted person, and the latest end counted from this moment. */
export function selectPerson(holder: H, person: PersonByPin, now: Date): H {
  // The vehicle step always comes first; without a vehicle the validity step keeps its own limit.
  const maxDate = holder.vehicle ? VehicleDisposalAttorneyDataHolder.maxDateFor(holder.vehicle, now) : null;
  return holder.copyWith({ person, maxDate });
}

function vehicleDisposalConfig(
  save: SaveVehicleDisposalAttorneyUseCase,
  text: GetAttorneyVideoTextUseCase,
  now: () => Date,
): ServiceWizardConfig<H> {
  const actions = new Map<P, StepAction<H>>([
    [P.vehicleDisposalAttorneyExplanation, { kind: "explanation" }],
    [P.vehicles, { kind: "input", slot: VEHICLE_DISPOSAL_SLOTS.vehicle, apply: takeAcceptedVehicle }],
    [P.personReceivingAttorney, { kind: "search", slot: VEHICLE_DISPOSAL_SLOTS.person }],
    [P.vehicleDisposalRightsInfo, { kind: "explanation" }],
    [
      P.vehicleDisposalSelectRights,
      { kind: "input", slot: VEHICLE_DISPOSAL_SLOTS.rights, apply: takeChosenRights },
    ],
    [
      P.validityPeriod,
      { kind: "validityPeriod", slot: VEHICLE_DISPOSAL_SLOTS.validity, copyToDuplicate: false },
    ],
    [P.additionalInfo, { kind: "additionalInfo", slot: VEHICLE_DISPOSAL_SLOTS.info }],
    [P.vehicleDisposalAttorneyInfoAccuracy, { kind: "accuracy", slot: VEHICLE_DISPOSAL_SLOTS.accuracy }],
    [P.videoRecord, { kind: "videoRecord", slot: VIDEO_RECORD_SLOT }],
    [P.videoConfirm, { kind: "videoConfirm", slot: VIDEO_RECORD_SLOT }],
  ]);
  return {
    serviceType: ServiceType.vehicleDisposalAttorney,
    createHolder: () => new VehicleDisposalAttorneyDataHolder(),
    actions,
    selectSources: [
      {
        // Accepting a vehicle moves on as Next does.
        slot: VEHICLE_DISPOSAL_SLOTS.vehicle,
        valueOf: (controller: VehicleViewController) => controller.acceptedVehicle,
        apply: (holder: H, vehicle: Vehicle) => holder.copyWith({ vehicle }),
      },
      {
        slot: VEHICLE_DISPOSAL_SLOTS.person,
        valueOf: (controller: PersonSearchController) => controller.selectedPerson,
        apply: (holder: H, person: PersonByPin) => selectPerson(holder, person, now()),
      },
    ],
    buildRequest: VehicleDisposalAttorneyRequest.fromHolder,
    save: (request: VehicleDisposalAttorneyRequest) => save.call(request),
    videoText: { kind: "fetch", call: (transactionNumber) => text.call(transactionNumber) },
    screenClass: "VehicleDisposalAttorneyPage",
    screenName: "neqliyyata_serencam_et",
  };
}

/** The vehicle-disposal attorney wizard: the engine configured with its nine steps. */
export class VehicleDisposalAttorneyBloc extends ServiceWizardBloc<H> {
  constructor(
    getBaseRequestUseCase: GetBaseRequestUseCase,
    saveVehicleDisposalAttorneyUseCase: SaveVehicleDisposalAttorneyUseCase,
    getAttorneyVideoTextUseCase: GetAttorneyVideoTextUseCase,
    private readonly preferences: Pick<PreferenceStore, "getPerson">,
    now: () => Date = () => new Date(),
  ) {
    super(
      vehicleDisposalConfig(saveVehicleDisposalAttorneyUseCase, getAttorneyVideoTextUseCase, now),
      getBaseRequestUseCase,
      preferences,
    );
  }

  /** The logged-in user, who grants the attorney. */
  get grantor(): Person | null {
    return this.preferences.getPerson();
  }
}

export const VehicleDisposalAttorneyBlocToken = new Token<VehicleDisposalAttorneyBloc>(
  "VehicleDisposalAttorneyBloc",
);
