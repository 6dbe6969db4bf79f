/*
 * Sets up the wizard for a vehicle-use attorney by giving the shared engine its holder factory,
 * step table, save call and video text source. The collected data lives in an immutable-style
 * holder: choosing a licence yields a copy with the licence and the matching validity limit.
 * Saving turns the holder into a request and passes it to the use case.
 */
import { ServiceType } from "../../../core/enums/ServiceType";
import type { DriverLicense } from "../../../domain/entity/attorney/DriverLicense";
import { VehicleUseAttorneyDataHolder } from "../../../domain/entity/attorney/holder/VehicleUseAttorneyDataHolder";
import { VehicleUseAttorneyRequest } from "../../../domain/entity/attorney/request/VehicleUseAttorneyRequest";
import type { SaveVehicleUseAttorneyUseCase } from "../../../domain/usecase/attorney/SaveVehicleUseAttorneyUseCase";
import type { GetBaseRequestUseCase } from "../../../domain/usecase/GetBaseRequestUseCase";
import type { GetAttorneyVideoTextUseCase } from "../../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import { Token } from "../../../platform/locator";
import { ServiceWizardBloc, type ServiceWizardStore } from "../service_wizard/ServiceWizardBloc";
import { requestSave } from "../service_wizard/ServiceWizardConfig";
import type { WizardTable } from "../service_wizard/WizardStep";

type H = VehicleUseAttorneyDataHolder;

/** A chosen licence: the driver and the latest end the validity step may offer. */
export function selectDriverLicense(holder: H, license: DriverLicense): H {
  // The holder must already contain the accepted vehicle for its term to count. With 100 days left
  // on a held vehicle and 40 on the licence, the limit is day 40; with no vehicle, the licence's
  // end stands alone.
  const maxDate = holder.vehicle
    ? VehicleUseAttorneyDataHolder.maxDateFor(holder.vehicle, license)
    : license.expireDate;
  // Both fields change together, so choosing another licence replaces the old limit too.
  return holder.copyWith({ driverLicense: license, maxDate });
}

/** The vehicle-use attorney wizard: the engine over its seven steps. */
export class VehicleUseAttorneyBloc extends ServiceWizardBloc<H> {
  constructor(
    steps: WizardTable<H>,
    getBaseRequestUseCase: GetBaseRequestUseCase,
    save: SaveVehicleUseAttorneyUseCase,
    text: GetAttorneyVideoTextUseCase,
    preferences: ServiceWizardStore,
  ) {
    // The callbacks use the constructor's parameters rather than `this`, which cannot be read
    // until `super` returns.
    super(
      {
        serviceType: ServiceType.vehicleUseAttorney,
        createHolder: () => new VehicleUseAttorneyDataHolder(),
        steps: steps(),
        save: requestSave(VehicleUseAttorneyRequest.fromHolder, (request) => save.call(request)),
        videoText: { kind: "fetch", call: (transactionNumber) => text.call(transactionNumber) },
        screenClass: "VehicleUseAttorneyPage",
        screenName: "neqliyyetdan_istifade_et",
      },
      getBaseRequestUseCase,
      preferences,
    );
  }
}

export const VehicleUseAttorneyBlocToken = new Token<VehicleUseAttorneyBloc>("VehicleUseAttorneyBloc");
