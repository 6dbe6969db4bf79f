import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import type { EducationLoanApplicationDataHolder } from "../../../domain/entity/application/holder/EducationLoanApplicationDataHolder";
import type { EducationLoanApplicationContentViewController } from "../../bloc/education_loan_application/EducationLoanApplicationContentViewController";
import {
  inputStep,
  plainStep,
  type StepViewProps,
  type WizardStep,
} from "../../bloc/service_wizard/WizardStep";
import { questionsStep, videoSteps } from "../service_process/steps/sharedSteps";
import { EducationLoanApplicationContentView } from "./EducationLoanApplicationContentView";
import { EducationLoanApplicationExplanationView } from "./EducationLoanApplicationExplanationView";

type H = EducationLoanApplicationDataHolder;

function ContentPage({ bloc, onCreated }: StepViewProps<H, EducationLoanApplicationContentViewController>) {
  return <EducationLoanApplicationContentView person={bloc.storedPerson()} onCreated={onCreated} />;
}

/**
 * The consent: nothing to check, the text is the app's own. Its view hands the text over after its
 * first frame; a Next before that does nothing.
 */
function contentStep(): WizardStep<H> {
  const step = inputStep(P.educationLoanApplicationContent, ContentPage, (content, holder: H) =>
    holder.copyWith({ content: content.content }),
  );
  return { ...step, next: (wizard, emit) => (step.slot.of(wizard) ? step.next(wizard, emit) : undefined) };
}

/** The education loan's four steps: no accuracy step, the answers save at once. */
export function educationLoanApplicationSteps(): readonly WizardStep<H>[] {
  return [
    plainStep(P.educationLoanApplicationExplanation, EducationLoanApplicationExplanationView),
    contentStep(),
    questionsStep({ questionSet: 7, saves: true }),
    videoSteps(),
  ];
}
