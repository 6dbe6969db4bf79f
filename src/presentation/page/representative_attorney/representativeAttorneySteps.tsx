/*
 * Puts the representative attorney's steps in order, mostly from the shared step builders, with
 * its own organisation list and summary views. What the steps collect meets in one data holder.
 * The organisation step also depends on the act text step, because its choice is processed with
 * that step's slot.
 */
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import type { RepresentativeAttorneyDataHolder } from "../../../domain/entity/attorney/holder/RepresentativeAttorneyDataHolder";
import { representativeAttorneyTexts } from "../../../localization/feature/representative_attorney/RepresentativeAttorneyTexts";
import { serviceLocator } from "../../../platform/locator";
import { composedAct } from "../../bloc/attorney_content/composedAct";
import { chooseOrganizations } from "../../bloc/representative_attorney/RepresentativeAttorneyBloc";
import { RepresentativeAttorneyContentBlocToken } from "../../bloc/representative_attorney/RepresentativeAttorneyContentBloc";
import { serviceStep, type WizardStep } from "../../bloc/service_wizard/WizardStep";
import { actTextStep } from "../service_process/content/actTextStep";
import {
  accuracyStep,
  explanationStep,
  personStep,
  questionsStep,
  validityStep,
  videoSteps,
} from "../service_process/steps/sharedSteps";
import { OrganizationListView } from "./OrganizationListView";
import { RepresentativeAttorneyInfoAccuracyView } from "./RepresentativeAttorneyInfoAccuracyView";

type H = RepresentativeAttorneyDataHolder;

/** The representative attorney's eight steps: the organisations before the act text, which names them. */
export function representativeAttorneySteps(): readonly WizardStep<H>[] {
  // The editable part of the act is the user's to change.
  const content = actTextStep<H>(P.representativeAttorneyContent, {
    // Given as a function, so building the step list does not yet ask the locator for a bloc.
    createBloc: () => serviceLocator.get(RepresentativeAttorneyContentBlocToken),
  });
  // The act text step was built ahead of this list because the organisation step, which comes
  // before it, needs its slot. The same object must stand in the list, or the slot would belong to
  // a step the wizard does not show.
  return [
    explanationStep(
      P.representativeAttorneyExplanation,
      () => representativeAttorneyTexts().explanation,
      ServiceType.representativeAttorney.data.tutorialIndex,
    ),
    personStep({ checkAge: true, afterSearch: composedAct.afterPersonSearch }),
    serviceStep(P.selectOrganization, OrganizationListView, (choice, wizard) =>
      chooseOrganizations(choice, wizard, content.slot),
    ),
    content,
    validityStep({ copyToDuplicate: true }),
    questionsStep(),
    accuracyStep(P.representativeAttorneyInfoAccuracy, RepresentativeAttorneyInfoAccuracyView),
    videoSteps(),
  ];
}
