/*
 * Builds the ordered step list from the shared step builders, adding this service's texts and its
 * two own views. The registration check is handed to the explanation step, ahead of the person
 * step, so the two should keep that order. At the other end, the video step's callback adds an
 * event to the wizard to report the upload.
 */
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import type { SocialAttorneyDataHolder } from "../../../domain/entity/attorney/holder/SocialAttorneyDataHolder";
import { socialAttorneyTexts } from "../../../localization/feature/social_attorney/SocialAttorneyTexts";
import { plainStep, type WizardStep } from "../../bloc/service_wizard/WizardStep";
import type { SocialAttorneyStepNeeds } from "../../bloc/social_attorney/SocialAttorneyBloc";
import { SocialAttorneyVideoUploadedEvent } from "../../bloc/social_attorney/SocialAttorneyEvent";
import {
  accuracyStep,
  explanationStep,
  personStep,
  questionsStep,
  validityStep,
  videoSteps,
} from "../service_process/steps/sharedSteps";
import { SocialAttorneyContentView } from "./SocialAttorneyContentView";
import { SocialAttorneyInfoAccuracyView } from "./SocialAttorneyInfoAccuracyView";

type H = SocialAttorneyDataHolder;

/** The medicines attorney's seven steps: the register is checked before the person, and it ends without payment. */
export function socialAttorneySteps({
  checkRegistration,
}: SocialAttorneyStepNeeds): readonly WizardStep<H>[] {
  // The explanation text is passed as a function and read when that function is called, whereas
  // the tutorial index is read once, as the list is built. The accuracy step comes after the
  // person and validity steps because its view shows the person and the expiry date they supply.
  return [
    explanationStep(
      P.socialAttorneyExplanation,
      () => socialAttorneyTexts().explanation,
      ServiceType.socialAttorney.data.tutorialIndex,
      checkRegistration,
    ),
    personStep({ checkAge: true }),
    // The act text is fixed: Next always moves on.
    plainStep(P.socialAttorneyContent, SocialAttorneyContentView),
    validityStep({ copyToDuplicate: true }),
    questionsStep(),
    accuracyStep(P.socialAttorneyInfoAccuracy, SocialAttorneyInfoAccuracyView),
    videoSteps({ onUploaded: (wizard) => wizard.add(new SocialAttorneyVideoUploadedEvent()) }),
  ];
}
