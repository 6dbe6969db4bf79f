/*
 * Builds the ordered steps of ending a power of attorney, from the choice through the text, the
 * explanation and the questions to the video. As with withdrawals, the choice is kept apart from
 * the rest, so the later steps can run alone when the attorney is already in the holder. The
 * choice writes the attorney into the holder, and the content step takes its id from there for its
 * request.
 */
import { ServiceProcess } from "../../../core/enums/ServiceProcess";
import type { AttorneyTerminationApplicationDataHolder } from "../../../domain/entity/application/holder/AttorneyTerminationApplicationDataHolder";
import { controlledStep, type StepViewProps, type WizardStep } from "../../bloc/service_wizard/WizardStep";
import type { AllAttorneysViewController } from "../../bloc/termination/AllAttorneysBloc";
import type { AttorneyTerminationApplicationAExplanationViewController } from "../../bloc/termination/terminationControllers";
import { questionsStep, videoSteps } from "../service_process/steps/sharedSteps";
import { AllAttorneysView } from "./AllAttorneysView";
import { AttorneyTerminationApplicationAExplanationView } from "./AttorneyTerminationApplicationAExplanationView";
import { AttorneyTerminationApplicationContentView } from "./AttorneyTerminationApplicationContentView";
import { choiceStep, contentStep, TERMINATION_QUESTION_SET } from "./terminationSteps";

type H = AttorneyTerminationApplicationDataHolder;

const P = ServiceProcess;

/**
 * Drops the wizard's bloc from the props, as the list view reports its pick through the controller
 * alone.
 */
function ChoicePage({ onCreated }: StepViewProps<H, AllAttorneysViewController>) {
  return <AllAttorneysView onCreated={onCreated} />;
}

/** The steps after the choice: the text, the notary's explanation, the questions (which save) and the video. */
export function attorneyTerminationDocumentSteps(): readonly WizardStep<H>[] {
  // The array order has to agree with the jump targets: the content step names the explanation as
  // its follower, and the explanation jumps to `additionalInfo`.
  return [
    contentStep(
      P.attorneyTerminationApplicationContent,
      AttorneyTerminationApplicationContentView,
      P.attorneyTerminationApplicationAttorneyExplanation,
    ),
    controlledStep<H, AttorneyTerminationApplicationAExplanationViewController>({
      process: P.attorneyTerminationApplicationAttorneyExplanation,
      View: AttorneyTerminationApplicationAExplanationView,
      viewProps: {},
      // The controller's `ticked` is read at the moment of pressing Next. Unticked, the wizard
      // stays put and the nudge marks the label; ticking the row clears that mark again.
      next: (explanation, wizard) => {
        if (explanation.ticked) wizard.jumpNextPage(P.additionalInfo);
        else explanation.nudge();
      },
    }),
    questionsStep<H>({ questionSet: TERMINATION_QUESTION_SET, saves: true }),
    videoSteps<H>(),
  ];
}

/** The attorney termination: the choice of the attorney, then the steps after it. */
export function attorneyTerminationSteps(): readonly WizardStep<H>[] {
  // The choice step is given the content process as its follower, which is the first entry of the
  // spread steps, so the two must change together.
  return [
    choiceStep<H, AllAttorneysViewController>(
      P.attorneyTerminationApplicationChooseAttorney,
      ChoicePage,
      (holder, attorney) => holder.copyWith({ attorney }),
      P.attorneyTerminationApplicationContent,
    ),
    ...attorneyTerminationDocumentSteps(),
  ];
}
