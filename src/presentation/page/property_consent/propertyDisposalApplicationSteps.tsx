/*
 * Assembles the ordered step list of the property consent wizard, mostly from step factories
 * shared with other services. Each entry joins a process value to a view or a bloc and, where
 * needed, to a function that takes the step's result into the wizard. The rights step and the
 * consent text step are tied together: the first is given the slot of the second.
 */
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import type { PropertyDisposalApplicationDataHolder } from "../../../domain/entity/application/holder/PropertyDisposalApplicationDataHolder";
import { propertyConsentTexts } from "../../../localization/feature/property_consent/PropertyConsentTexts";
import { serviceLocator } from "../../../platform/locator";
import {
  rightsThenContent,
  takeConsentText,
  takeProperty,
} from "../../bloc/property_consent/PropertyDisposalApplicationBloc";
import { PropertyDisposalApplicationContentBlocToken } from "../../bloc/property_consent/PropertyDisposalApplicationContentBloc";
import { inputStep, serviceStep, type WizardStep } from "../../bloc/service_wizard/WizardStep";
import { actTextStep } from "../service_process/content/actTextStep";
import { accuracyStep, personStep, questionsStep, videoSteps } from "../service_process/steps/sharedSteps";
import { PropertyDisposalApplicationInfoAccuracyView } from "./PropertyDisposalApplicationInfoAccuracyView";
import { PropertyDisposalApplicationPropertyDataView } from "./PropertyDisposalApplicationPropertyDataView";
import { PropertyDisposalApplicationRightsListView } from "./PropertyDisposalApplicationRightsListView";

type H = PropertyDisposalApplicationDataHolder;

/** The applications' question set. */
const APPLICATION_QUESTION_SET = 7;

/**
 * The property consent's seven steps. The consent text comes after the rights, whose Next asks for it
 * again once it was shown; the text is edited as a whole.
 */
export function propertyDisposalApplicationSteps(): readonly WizardStep<H>[] {
  // Made ahead of the list because the rights step needs its slot. The same object must also stand
  // in the list, or the slot passed to rightsThenContent would belong to a step the wizard doesn't
  // run.
  const content = actTextStep<H>(P.propertyDisposalApplicationContent, {
    createBloc: () => serviceLocator.get(PropertyDisposalApplicationContentBlocToken),
    editsWholeText: true,
    take: takeConsentText,
  });
  // The order here is the order of the wizard. videoSteps() goes in as a single entry and is not
  // spread, which is how the count comes to seven.
  return [
    // The proprietor may be a minor.
    personStep({
      checkAge: false,
      process: P.propertyDisposalApplicationProprietor,
      // A function, so the title is looked up when it is asked for and not when the steps are
      // built.
      title: () => propertyConsentTexts().proprietor,
    }),
    inputStep(
      P.propertyDisposalApplicationPropertyInfo,
      PropertyDisposalApplicationPropertyDataView,
      takeProperty,
    ),
    serviceStep(
      P.propertyDisposalApplicationRights,
      PropertyDisposalApplicationRightsListView,
      (rights, wizard) => rightsThenContent(rights, wizard, content.slot),
    ),
    content,
    questionsStep({ questionSet: APPLICATION_QUESTION_SET }),
    accuracyStep(P.propertyDisposalApplicationInfoAccuracy, PropertyDisposalApplicationInfoAccuracyView),
    videoSteps(),
  ];
}
