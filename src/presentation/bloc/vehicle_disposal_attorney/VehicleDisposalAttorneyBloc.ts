import { ServiceType } from "../../../core/enums/ServiceType";
import { VehicleDisposalAttorneyDataHolder } from "../../../domain/entity/attorney/holder/VehicleDisposalAttorneyDataHolder";
import { VehicleDisposalAttorneyRequest } from "../../../domain/entity/attorney/request/VehicleDisposalAttorneyRequest";
import type { PersonByPin } from "../../../domain/entity/PersonByPin";
import type { SaveVehicleDisposalAttorneyUseCase } from "../../../domain/usecase/attorney/SaveVehicleDisposalAttorneyUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import type { GetAttorneyVideoTextUseCase } from "../../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import { Token } from "../../../platform/locator";
import { ServiceWizardBloc, type ServiceWizardStore } from "../service_wizard/ServiceWizardBloc";
import { requestSave } from "../service_wizard/ServiceWizardConfig";
import type { WizardTable } from "../service_wizard/WizardStep";
import type { VehicleDisposalRightsListViewController } from "./VehicleDisposalRightsListViewController";
import { MIN_RIGHTS } from "./VehicleDisposalRightsSelection";

type H = VehicleDisposalAttorneyDataHolder;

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

/** What the vehicle-disposal table is given: the clock the latest end of validity is counted from. */
export interface VehicleDisposalStepNeeds {
  readonly now: () => Date;
}

/** The vehicle-disposal attorney wizard: the engine over its nine steps. */
export class VehicleDisposalAttorneyBloc extends ServiceWizardBloc<H> {
  constructor(
    steps: WizardTable<H, VehicleDisposalStepNeeds>,
    getBaseRequestUseCase: GetBaseRequestUseCase,
    save: SaveVehicleDisposalAttorneyUseCase,
    text: GetAttorneyVideoTextUseCase,
    preferences: ServiceWizardStore,
    now: () => Date = () => new Date(),
  ) {
    super(
      {
        serviceType: ServiceType.vehicleDisposalAttorney,
        createHolder: () => new VehicleDisposalAttorneyDataHolder(),
        steps: steps({ now }),
        save: requestSave(VehicleDisposalAttorneyRequest.fromHolder, (request) => save.call(request)),
        videoText: { kind: "fetch", call: (transactionNumber) => text.call(transactionNumber) },
        screenClass: "VehicleDisposalAttorneyPage",
        screenName: "neqliyyata_serencam_et",
      },
      getBaseRequestUseCase,
      preferences,
    );
  }
}

export const VehicleDisposalAttorneyBlocToken = new Token<VehicleDisposalAttorneyBloc>(
  "VehicleDisposalAttorneyBloc",
);
