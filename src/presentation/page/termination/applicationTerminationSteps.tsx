/*
 * Builds the ordered steps of withdrawing an application. The long list starts with the choice of
 * the application and then spreads in the short one, which can also stand alone when the
 * application is already in the holder. Steps pass data on through the wizard's data holder: the
 * choice writes the application, the reason step writes the reason, and later steps read from
 * there. Each step's jump target must name the process of the step that should follow.
 */
import { ServiceProcess } from "../../../core/enums/ServiceProcess";
import type { ApplicationTerminationApplicationDataHolder } from "../../../domain/entity/application/holder/ApplicationTerminationApplicationDataHolder";
import { controlledStep, type StepViewProps, type WizardStep } from "../../bloc/service_wizard/WizardStep";
import type { AllApplicationsViewController } from "../../bloc/termination/AllApplicationBloc";
import {
  type ApplicationTerminationApplicationTerminateContentViewController,
  reasonNext,
} from "../../bloc/termination/terminationControllers";
import { accuracyStep, questionsStep, videoSteps } from "../service_process/steps/sharedSteps";
import { AllApplicationsView } from "./AllApplicationsView";
import { ApplicationTerminationApplicationContentView } from "./ApplicationTerminationApplicationContentView";
import { ApplicationTerminationApplicationInfoAccuracyView } from "./ApplicationTerminationApplicationInfoAccuracyView";
import { ApplicationTerminationApplicationTerminateContentView } from "./ApplicationTerminationApplicationTerminateContentView";
import { choiceStep, contentStep, TERMINATION_QUESTION_SET } from "./terminationSteps";

type H = ApplicationTerminationApplicationDataHolder;

const P = ServiceProcess;

/**
 * Adapts the list view to the step's props: only `onCreated` is passed, since the list doesn't
 * need the wizard's bloc.
 */
function ChoicePage({ onCreated }: StepViewProps<H, AllApplicationsViewController>) {
  return <AllApplicationsView onCreated={onCreated} />;
}

/**
 * The steps after the choice. The reason reaches the holder only through the dialog: Next validates
 * and asks, the dialog's confirmation keeps the reason and moves on.
 */
export function applicationTerminationDocumentSteps(): readonly WizardStep<H>[] {
  return [
    controlledStep<H, ApplicationTerminationApplicationTerminateContentViewController>({
      process: P.applicationTerminationApplicationTerminateContent,
      View: ApplicationTerminationApplicationTerminateContentView,
      viewProps: {},
      // Never moves the wizard itself. A "confirm" outcome opens the dialog and "nudge" points at
      // the missing input; any other outcome does nothing here.
      next: (reason) => {
        const outcome = reasonNext(reason);
        if (outcome === "confirm") reason.confirm();
        else if (outcome === "nudge") reason.nudge();
      },
      // Carries on where Next left off: the dialog's main button sets `confirmed`, and this
      // subscription does the move. The subscription is returned from `listen`, so the caller
      // holds what it gives back.
      listen: (reason, wizard) =>
        reason.confirmed.subscribe(() => {
          // Subscribers are told of changes in either direction, so a flag going back to false
          // must not move the wizard. The null check also keeps a missing reason out of the
          // holder.
          if (!reason.confirmed.value || reason.reason === null) return;
          // Stored before the jump, because the content step asks the server with the reason held
          // here; jumping first could open that step without it.
          wizard.dataHolder.value = wizard.dataHolder.value.copyWith({ reason: reason.reason });
          wizard.jumpNextPage(P.applicationTerminationApplicationContent);
        }),
    }),
    contentStep(
      P.applicationTerminationApplicationContent,
      ApplicationTerminationApplicationContentView,
      P.additionalInfo,
    ),
    questionsStep<H>({ questionSet: TERMINATION_QUESTION_SET }),
    accuracyStep<H>(P.vehicleUseAttorneyInfoAccuracy, ApplicationTerminationApplicationInfoAccuracyView),
    videoSteps<H>(),
  ];
}

/** The withdrawal: the choice of the application, then the steps after it. */
export function applicationTerminationSteps(): readonly WizardStep<H>[] {
  // A new array with new steps on each call, so two wizards share no step objects.
  return [
    choiceStep<H, AllApplicationsViewController>(
      P.applicationTerminationApplicationChooseApplication,
      ChoicePage,
      (holder, application) => holder.copyWith({ application }),
      P.applicationTerminationApplicationTerminateContent,
    ),
    ...applicationTerminationDocumentSteps(),
  ];
}
