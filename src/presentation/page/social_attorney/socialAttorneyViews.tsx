import type { ComponentType } from "react";
import { ServiceType } from "../../../core/enums/ServiceType";
import type { SocialAttorneyDataHolder } from "../../../domain/entity/attorney/holder/SocialAttorneyDataHolder";
import { socialAttorneyTexts } from "../../../localization/feature/socialAttorney/SocialAttorneyTexts";
import type { StepViewProps } from "../../bloc/service_wizard/ServiceWizardConfig";
import { ServiceProgressExplanationView } from "../service_process/wizard/ServiceProgressExplanationView";
import { SocialAttorneyContentView } from "./SocialAttorneyContentView";
import { SocialAttorneyInfoAccuracyView } from "./SocialAttorneyInfoAccuracyView";

function SocialAttorneyExplanationView() {
  return (
    <ServiceProgressExplanationView
      text={socialAttorneyTexts().explanation}
      index={ServiceType.socialAttorney.data.tutorialIndex}
    />
  );
}

/** The page's children, one per step of the service's list. */
export const socialAttorneyViews: readonly ComponentType<StepViewProps<SocialAttorneyDataHolder>>[] = [
  SocialAttorneyExplanationView,
  SocialAttorneyContentView,
  SocialAttorneyInfoAccuracyView,
];
