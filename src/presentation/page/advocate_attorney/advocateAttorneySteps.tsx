/*
 * Lists the steps of the advocate attorney in the order the wizard takes them, each tying a
 * process value to a view and to the way its input is taken over. Steps common to several services
 * come from shared builders, while the advocate, type and content steps bring their own functions.
 */
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import type { AdvocateAttorneyDataHolder } from "../../../domain/entity/attorney/holder/AdvocateAttorneyDataHolder";
import { advocateAttorneyTexts } from "../../../localization/feature/advocate_attorney/AdvocateAttorneyTexts";
import {
  advocateChoice,
  applyActText,
  applyChosenType,
} from "../../bloc/advocate_attorney/advocateAttorneyActions";
import { inputStep, serviceStep, type WizardStep } from "../../bloc/service_wizard/WizardStep";
import {
  accuracyStep,
  explanationStep,
  questionsStep,
  validityStep,
  videoSteps,
} from "../service_process/steps/sharedSteps";
import { AdvocateAttorneyContentView } from "./AdvocateAttorneyContentView";
import { AdvocateAttorneyInfoAccuracyView } from "./AdvocateAttorneyInfoAccuracyView";
import { AdvocateAttorneyTypeView } from "./AdvocateAttorneyTypeView";
import { AdvocateReceivingAttorneyView } from "./AdvocateReceivingAttorneyView";

type H = AdvocateAttorneyDataHolder;

/** The advocate attorney's eight steps: the advocate by licence, the attorney's type and its text. */
export function advocateAttorneySteps(): readonly WizardStep<H>[] {
  // The order of the array is the order of the steps. The explanation's text is passed as a
  // function, so it is looked up when asked for and not when the list is built.
  return [
    explanationStep(
      P.advocateAttorneyExplanation,
      () => advocateAttorneyTexts().explanation,
      ServiceType.advocateAttorney.data.tutorialIndex,
    ),
    // Next searches; "Seç" on the found advocate moves on.
    serviceStep(
      P.advocateReceivingAttorney,
      AdvocateReceivingAttorneyView,
      (advocate) => advocate.search(),
      (advocate, wizard) =>
        advocate.selectedAdvocate.subscribe(() => {
          // Runs on each change of the selection, including the null between two choices of the
          // same advocate. The wizard gets an offer only when advocateChoice yields something to
          // take.
          const take = advocateChoice(advocate);
          if (take) wizard.offer(take);
        }),
    ),
    inputStep(P.selectAdvocateAttorneySpecialType, AdvocateAttorneyTypeView, applyChosenType),
    inputStep(P.advocateAttorneyContent, AdvocateAttorneyContentView, applyActText),
    validityStep({ copyToDuplicate: true }),
    questionsStep(),
    accuracyStep(P.advocateAttorneyInfoAccuracy, AdvocateAttorneyInfoAccuracyView),
    videoSteps(),
  ];
}
