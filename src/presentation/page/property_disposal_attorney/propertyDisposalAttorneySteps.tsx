/*
 * Assembles the ordered step list that the wizard bloc runs, mixing steps shared with other
 * services and the views of this one. Each input step pairs a view with a take function from the
 * bloc's module, and all the steps are typed over the same data holder. The order matters most
 * around the validity step, whose next action is tied to the act text step that follows it.
 */
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import { ServiceType } from "../../../core/enums/ServiceType";
import type { PropertyDisposalAttorneyDataHolder } from "../../../domain/entity/attorney/holder/PropertyDisposalAttorneyDataHolder";
import { propertyDisposalAttorneyTexts } from "../../../localization/feature/property_disposal_attorney/PropertyDisposalAttorneyTexts";
import { serviceLocator } from "../../../platform/locator";
import {
  takePropertyData,
  takePropertyRights,
  takeWholeAct,
  validityThenContent,
} from "../../bloc/property_disposal_attorney/PropertyDisposalAttorneyBloc";
import { PropertyDisposalAttorneyContentBlocToken } from "../../bloc/property_disposal_attorney/PropertyDisposalAttorneyContentBloc";
import { inputStep, type WizardStep } from "../../bloc/service_wizard/WizardStep";
import { actTextStep } from "../service_process/content/actTextStep";
import {
  accuracyStep,
  explanationStep,
  personStep,
  questionsStep,
  validityStep,
  videoSteps,
} from "../service_process/steps/sharedSteps";
import { PropertyDisposalAttorneyInfoAccuracyView } from "./PropertyDisposalAttorneyInfoAccuracyView";
import { PropertyDisposalAttorneyPropertyDataView } from "./PropertyDisposalAttorneyPropertyDataView";
import { PropertyDisposalAttorneyRightsListView } from "./PropertyDisposalAttorneyRightsListView";

type H = PropertyDisposalAttorneyDataHolder;

/**
 * The real-estate disposal attorney's nine steps. The act text comes after the validity, whose Next
 * asks for it again once it was shown; the whole act is shown and never edited.
 */
export function propertyDisposalAttorneySteps(): readonly WizardStep<H>[] {
  // Made before the list because the validity step, which stands earlier, needs its slot. The same
  // object must supply that slot and stand in the list; a second actTextStep call would create a
  // step that validity does not point to. createBloc is a function, so the locator is asked when
  // it is called, not while the list is being built.
  const content = actTextStep<H>(P.propertyDisposalAttorneyContent, {
    createBloc: () => serviceLocator.get(PropertyDisposalAttorneyContentBlocToken),
    readOnly: true,
    take: takeWholeAct,
  });
  // Array order is step order. The explanation text is passed as a function and read when called,
  // while the tutorial index is read right here.
  return [
    explanationStep(
      P.propertyDisposalAttorneyExplanation,
      () => propertyDisposalAttorneyTexts().explanation,
      ServiceType.propertyDisposalAttorney.data.tutorialIndex,
    ),
    personStep({ checkAge: true }),
    inputStep(
      P.propertyDisposalAttorneyPropertyData,
      PropertyDisposalAttorneyPropertyDataView,
      takePropertyData,
    ),
    inputStep(P.propertyDisposalAttorneyRights, PropertyDisposalAttorneyRightsListView, takePropertyRights),
    validityStep({
      copyToDuplicate: false,
      // Replaces the plain move to the next step: the bloc's function gets the chosen validity,
      // the wizard and the slot of the act text step, so the text can be asked for with that
      // validity.
      next: (validity, wizard) => validityThenContent(validity, wizard, content.slot),
    }),
    content,
    questionsStep(),
    accuracyStep(P.propertyDisposalAttorneyInfoAccuracy, PropertyDisposalAttorneyInfoAccuracyView),
    videoSteps(),
  ];
}
