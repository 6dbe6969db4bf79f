import type { ComponentType } from "react";
import { ServiceType } from "../../../core/enums/ServiceType";
import type { AdvocateAttorneyDataHolder } from "../../../domain/entity/attorney/holder/AdvocateAttorneyDataHolder";
import { advocateAttorneyTexts } from "../../../localization/feature/advocateAttorney/AdvocateAttorneyTexts";
import type { StepViewProps } from "../../bloc/service_wizard/ServiceWizardConfig";
import { ServiceProgressExplanationView } from "../service_process/wizard/ServiceProgressExplanationView";
import { AdvocateAttorneyContentView } from "./AdvocateAttorneyContentView";
import { AdvocateAttorneyInfoAccuracyView } from "./AdvocateAttorneyInfoAccuracyView";
import { AdvocateAttorneyTypeView } from "./AdvocateAttorneyTypeView";
import { AdvocateReceivingAttorneyView } from "./AdvocateReceivingAttorneyView";

function AdvocateAttorneyExplanationView() {
  return (
    <ServiceProgressExplanationView
      text={advocateAttorneyTexts().explanation}
      index={ServiceType.advocateAttorney.data.tutorialIndex}
    />
  );
}

/** The page's children, one per step of the service's list. */
export const advocateAttorneyViews: readonly ComponentType<StepViewProps<AdvocateAttorneyDataHolder>>[] = [
  AdvocateAttorneyExplanationView,
  AdvocateReceivingAttorneyView,
  AdvocateAttorneyTypeView,
  AdvocateAttorneyContentView,
  AdvocateAttorneyInfoAccuracyView,
];
