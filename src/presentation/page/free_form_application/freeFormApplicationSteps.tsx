/*
 * Puts together the free-form application's wizard from its own pages and the steps shared with
 * other services. An input step pairs a page with a take function: the page hands out its
 * controller through `onCreated`, and the function turns that controller and the current holder
 * into a new holder, or returns null to refuse. The summary then reads the addressed application's
 * text from the same holder.
 */
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import type { FreeFormApplicationDataHolder } from "../../../domain/entity/application/holder/FreeFormApplicationDataHolder";
import type { FreeFormApplicationContentViewController } from "../../bloc/free_form_application/FreeFormApplicationContentViewController";
import type { FreeFormApplicationOrganizationListViewController } from "../../bloc/free_form_application/FreeFormApplicationOrganizationListViewController";
import { takeAddressee, takeContent } from "../../bloc/free_form_application/freeFormSteps";
import {
  inputStep,
  plainStep,
  type StepViewProps,
  type WizardStep,
} from "../../bloc/service_wizard/WizardStep";
import type { InfoAccuracyController } from "../../bloc/service_wizard/WizardStepControllers";
import { accuracyStep, questionsStep, videoSteps } from "../service_process/steps/sharedSteps";
import { FreeFormApplicationContentView } from "./FreeFormApplicationContentView";
import { FreeFormApplicationExplanationView } from "./FreeFormApplicationExplanationView";
import { FreeFormApplicationInfoAccuracyView } from "./FreeFormApplicationInfoAccuracyView";
import { FreeFormApplicationOrganizationListView } from "./FreeFormApplicationOrganizationListView";

type H = FreeFormApplicationDataHolder;

/** The application questions' set. */
const QUESTION_SET = 7;

/**
 * Adapts the view to the step's props. The bloc is not passed on, because `takeAddressee` is what
 * puts the choice into the holder.
 */
function AddresseePage({ onCreated }: StepViewProps<H, FreeFormApplicationOrganizationListViewController>) {
  return <FreeFormApplicationOrganizationListView onCreated={onCreated} />;
}

function ContentPage({ onCreated }: StepViewProps<H, FreeFormApplicationContentViewController>) {
  return <FreeFormApplicationContentView onCreated={onCreated} />;
}

/**
 * Unlike the two input pages, this one needs the bloc: it passes on the holder's notifier, so the
 * summary can follow changes, and the stored person, who may be null.
 */
function SummaryPage({ bloc, onCreated }: StepViewProps<H, InfoAccuracyController>) {
  return (
    <FreeFormApplicationInfoAccuracyView
      dataHolder={bloc.dataHolder}
      person={bloc.storedPerson()}
      onCreated={onCreated}
    />
  );
}

/** The free-form application's six steps. */
export function freeFormApplicationSteps(): readonly WizardStep<H>[] {
  // The input steps stand before the summary because it shows the text that `takeContent` stores.
  // The explanation takes no input, so it is a plain step without a controller.
  return [
    plainStep(P.freeFormApplicationExplanation, FreeFormApplicationExplanationView),
    inputStep(P.freeFormApplicationOrganization, AddresseePage, takeAddressee),
    inputStep(P.freeFormApplicationContent, ContentPage, takeContent),
    questionsStep({ questionSet: QUESTION_SET }),
    accuracyStep(P.freeFormApplicationInfoAccuracy, SummaryPage),
    videoSteps(),
  ];
}
