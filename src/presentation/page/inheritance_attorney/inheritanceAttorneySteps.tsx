import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import type { InheritanceAttorneyDataHolder } from "../../../domain/entity/attorney/holder/InheritanceAttorneyDataHolder";
import { inheritanceAttorneyTexts } from "../../../localization/feature/inheritance_attorney/InheritanceAttorneyTexts";
import { serviceLocator } from "../../../platform/locator";
import { inheritancePersonRules } from "../../bloc/inheritance_attorney/InheritanceAttorneyBloc";
import { InheritanceAttorneyContentBlocToken } from "../../bloc/inheritance_attorney/InheritanceAttorneyContentBloc";
import type { WizardStep } from "../../bloc/service_wizard/WizardStep";
import { actTextStep } from "../service_process/content/actTextStep";
import {
  accuracyStep,
  explanationStep,
  personStep,
  questionsStep,
  validityStep,
  videoSteps,
} from "../service_process/steps/sharedSteps";
import { InheritanceAttorneyInfoAccuracyView } from "./InheritanceAttorneyInfoAccuracyView";

type H = InheritanceAttorneyDataHolder;

/** The inheritance attorney's seven steps: the act text right after the person it names. */
export function inheritanceAttorneySteps(): readonly WizardStep<H>[] {
  // The editable part of the act is the user's to change.
  const content = actTextStep<H>(P.inheritanceAttorneyContent, {
    createBloc: () => serviceLocator.get(InheritanceAttorneyContentBlocToken),
  });
  const person = inheritancePersonRules(content.slot);
  return [
    explanationStep(
      P.inheritanceAttorneyExplanation,
      () => inheritanceAttorneyTexts().explanation,
      ServiceType.inheritanceAttorney.data.tutorialIndex,
    ),
    personStep({ checkAge: true, afterSearch: person.afterSearch, accept: person.accept }),
    content,
    validityStep({ copyToDuplicate: false }),
    questionsStep(),
    accuracyStep(P.inheritanceAttorneyInfoAccuracy, InheritanceAttorneyInfoAccuracyView),
    videoSteps(),
  ];
}
