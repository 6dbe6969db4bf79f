/*
 * Lists the steps of the vehicle-disposal wizard in the order the user meets them. Most come from
 * shared builders; the vehicle and rights steps are specific to vehicle attorneys. The steps pass
 * data to one another through the wizard's holder, so their order matters.
 */
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import type { VehicleDisposalAttorneyDataHolder } from "../../../domain/entity/attorney/holder/VehicleDisposalAttorneyDataHolder";
import { vehicleAttorneyTexts } from "../../../localization/feature/vehicle_attorney/VehicleAttorneyTexts";
import { inputStep, plainStep, type WizardStep } from "../../bloc/service_wizard/WizardStep";
import {
  selectPerson,
  takeChosenRights,
  type VehicleDisposalStepNeeds,
} from "../../bloc/vehicle_disposal_attorney/VehicleDisposalAttorneyBloc";
import {
  accuracyStep,
  explanationStep,
  personStep,
  questionsStep,
  validityStep,
  videoSteps,
} from "../service_process/steps/sharedSteps";
import { VehicleDisposalAttorneyInfoAccuracyView } from "./steps/VehicleDisposalAttorneyInfoAccuracyView";
import { VehicleDisposalRightsInfoView } from "./steps/VehicleDisposalRightsInfoView";
import { VehicleDisposalRightsListView } from "./steps/VehicleDisposalRightsListView";
import { vehicleStep } from "./steps/vehicleStep";

/**
 * The one holder type that all the steps here read and update.
 */
type H = VehicleDisposalAttorneyDataHolder;

/**
 * The vehicle-disposal attorney's nine steps. The person's acceptance sets the latest end of validity
 * from the vehicle; the box of the validity step starts ticked.
 */
export function vehicleDisposalAttorneySteps({ now }: VehicleDisposalStepNeeds): readonly WizardStep<H>[] {
  // The vehicle has to precede the person, whose acceptance derives the latest end from it, and
  // the validity step then reads that end as maxDate. now is called on acceptance and not while
  // the list is built, so a wizard left open still uses the current time.
  return [
    explanationStep(
      P.vehicleDisposalAttorneyExplanation,
      () => vehicleAttorneyTexts().vehicleDisposalExplanation,
      ServiceType.vehicleDisposalAttorney.data.tutorialIndex,
    ),
    vehicleStep({ isRight: true }),
    personStep({ checkAge: true, accept: (holder, person) => selectPerson(holder, person, now()) }),
    plainStep(P.vehicleDisposalRightsInfo, VehicleDisposalRightsInfoView),
    inputStep(P.vehicleDisposalSelectRights, VehicleDisposalRightsListView, takeChosenRights),
    validityStep({ copyToDuplicate: false, initialCanTransfer: true, maxDateOf: (holder) => holder.maxDate }),
    questionsStep(),
    accuracyStep(P.vehicleDisposalAttorneyInfoAccuracy, VehicleDisposalAttorneyInfoAccuracyView),
    videoSteps(),
  ];
}
