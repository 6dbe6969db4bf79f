/*
 * Builds the ordered list of steps that the shared wizard runs for a translation order. Small page
 * components adapt each view to the wizard's step props: a view hands its controller up through
 * onCreated, and the apply function next to the page moves the controller's answers into the
 * bloc's data holder when Next is pressed. Later steps read what earlier ones stored there, so the
 * order of the rows matters.
 */
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import type { TranslationServiceDataHolder } from "../../../domain/entity/translation/TranslationServiceDataHolder";
import {
  inputStep,
  plainStep,
  type StepViewProps,
  type WizardStep,
} from "../../bloc/service_wizard/WizardStep";
import type { InfoAccuracyController } from "../../bloc/service_wizard/WizardStepControllers";
import type { TranslationServicePaymentInformationViewController } from "../../bloc/translation/TranslationServicePaymentInformationViewController";
import type { TranslationServicePropertyDocumentViewController } from "../../bloc/translation/TranslationServicePropertyDocumentViewController";
import type { TranslationServiceTranslationChoiceViewController } from "../../bloc/translation/TranslationServiceTranslationChoiceViewController";
import {
  applyTranslationChoice,
  applyTranslationDocument,
  applyTranslationPrice,
} from "../../bloc/translation/translationStepValues";
import { accuracyStep, questionsStep } from "../service_process/steps/sharedSteps";
import { TranslationServiceExplanationView } from "./TranslationServiceExplanationView";
import { TranslationServiceInfoAccuracyView } from "./TranslationServiceInfoAccuracyView";
import { TranslationServicePaymentInformationView } from "./TranslationServicePaymentInformationView";
import { TranslationServicePropertyDocumentView } from "./TranslationServicePropertyDocumentView";
import { TranslationServiceTranslationChoiceView } from "./TranslationServiceTranslationChoiceView";

/**
 * Short name for the one holder type that all rows of the table share.
 */
type H = TranslationServiceDataHolder;
/**
 * Fixes the holder type and leaves the controller open, so each page can only hand over the
 * controller type its step expects.
 */
type Props<C> = StepViewProps<H, C>;

/**
 * The choice view is given no holder; its answers travel only outwards, through the controller.
 */
function ChoicePage({ onCreated }: Props<TranslationServiceTranslationChoiceViewController>) {
  return <TranslationServiceTranslationChoiceView onCreated={onCreated} />;
}

/**
 * Passes the notifier itself, not its present value, so the view can read or follow the holder
 * later.
 */
function DocumentPage({ bloc, onCreated }: Props<TranslationServicePropertyDocumentViewController>) {
  return <TranslationServicePropertyDocumentView dataHolder={bloc.dataHolder} onCreated={onCreated} />;
}

/**
 * The price depends on answers already in the holder, such as the page count, so this view needs
 * it as an input too.
 */
function PricePage({ bloc, onCreated }: Props<TranslationServicePaymentInformationViewController>) {
  return <TranslationServicePaymentInformationView dataHolder={bloc.dataHolder} onCreated={onCreated} />;
}

/**
 * The summary reads the holder through its notifier and redraws when a new holder is set.
 */
function SummaryPage({ bloc, onCreated }: Props<InfoAccuracyController>) {
  return <TranslationServiceInfoAccuracyView dataHolder={bloc.dataHolder} onCreated={onCreated} />;
}

/** The translation's six steps: no video statement, the save goes straight to payment. */
export function translationServiceSteps(): readonly WizardStep<H>[] {
  // Array order is walking order: the choice and document rows (indexes 1 and 2) fill the holder
  // before the price row (index 3) compares its price with it.
  return [
    plainStep(P.translationServiceExplanation, TranslationServiceExplanationView),
    inputStep(P.translationServiceTranslationChoice, ChoicePage, applyTranslationChoice),
    inputStep(P.translationServicePropertyDocument, DocumentPage, applyTranslationDocument),
    // Next goes on only with a price asked for what the answers hold now.
    inputStep(P.translationServicePaymentInformation, PricePage, applyTranslationPrice),
    questionsStep({ questionSet: 7 }),
    accuracyStep(P.translationServiceInfoAccuracy, SummaryPage),
  ];
}
