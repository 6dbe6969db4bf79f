/*
 * Lists the steps of the vehicle-use wizard in the order the user meets them. It shares the
 * vehicle step with the disposal wizard but finds the receiving person by driving licence, and it
 * has no rights steps. The holder carries the data from step to step.
 */
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import type { VehicleUseAttorneyDataHolder } from "../../../domain/entity/attorney/holder/VehicleUseAttorneyDataHolder";
import { vehicleAttorneyTexts } from "../../../localization/feature/vehicle_attorney/VehicleAttorneyTexts";
import type { PersonReceivingVehicleAttorneyViewController } from "../../bloc/person_receiving_vehicle_attorney/PersonReceivingVehicleAttorneyViewController";
import { serviceStep, type WizardStep } from "../../bloc/service_wizard/WizardStep";
import { selectDriverLicense } from "../../bloc/vehicle_use_attorney/VehicleUseAttorneyBloc";
import {
  accuracyStep,
  explanationStep,
  questionsStep,
  validityStep,
  videoSteps,
} from "../service_process/steps/sharedSteps";
import { PersonReceivingVehicleAttorneyView } from "./steps/PersonReceivingVehicleAttorneyView";
import { VehicleUseAttorneyInfoAccuracyView } from "./steps/VehicleUseAttorneyInfoAccuracyView";
import { vehicleStep } from "./steps/vehicleStep";

/**
 * Binds the shared step builders to this wizard's holder.
 */
type H = VehicleUseAttorneyDataHolder;

/** The vehicle-use attorney's seven steps: the vehicle, then the driver by licence. */
export function vehicleUseAttorneySteps(): readonly WizardStep<H>[] {
  // Explanation texts and maxDateOf are passed as functions, so they are evaluated when a step
  // asks for them and not when this list is built.
  return [
    explanationStep(
      P.vehicleUseAttorneyExplanation,
      () => vehicleAttorneyTexts().vehicleUseExplanation,
      ServiceType.vehicleUseAttorney.data.tutorialIndex,
    ),
    vehicleStep({ isRight: false }),
    // Next searches; choosing a found licence moves on.
    serviceStep(
      P.personReceivingVehicleAttorney,
      PersonReceivingVehicleAttorneyView,
      (driver: PersonReceivingVehicleAttorneyViewController) => driver.search(),
      (driver, wizard) =>
        driver.foundLicense.subscribe(() => {
          // The view writes null before the licence, so choosing licence L calls this with null,
          // which is skipped, and then with L, which is offered.
          const license = driver.foundLicense.value;
          // The new holder is computed from the one the wizard passes in, not from one captured at
          // subscription, so data from earlier steps is not overwritten with old values.
          if (license) wizard.offer((holder) => selectDriverLicense(holder, license));
        }),
    ),
    validityStep({ copyToDuplicate: false, maxDateOf: (holder) => holder.maxDate }),
    questionsStep(),
    accuracyStep(P.vehicleUseAttorneyInfoAccuracy, VehicleUseAttorneyInfoAccuracyView),
    videoSteps(),
  ];
}
