/*
 * Assembles the wizard for the minors' passport consent as an ordered list of steps. Only the
 * first is written out here: its Next moves the entered persons from the page's controller to the
 * wizard's data holder. The others come from shared step builders, to which this code gives the
 * process, the view or the question set they need.
 */
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import type { MinorCitizenPassportApplicationDataHolder } from "../../../domain/entity/application/holder/MinorCitizenPassportApplicationDataHolder";
import type { MinorCitizenPassportApplicationMinorDataViewController } from "../../bloc/person_lists/PersonListViewController";
import { controlledStep, type StepViewProps, type WizardStep } from "../../bloc/service_wizard/WizardStep";
import { accuracyStep, questionsStep, videoSteps } from "../service_process/steps/sharedSteps";
import { contentStep } from "../termination/terminationSteps";
import { MinorCitizenPassportApplicationContentView } from "./MinorCitizenPassportApplicationContentView";
import { MinorCitizenPassportApplicationMinorDataView } from "./MinorCitizenPassportApplicationMinorDataView";
import { MinorCitizenPassportInfoAccuracyView } from "./MinorCitizenPassportInfoAccuracyView";

type H = MinorCitizenPassportApplicationDataHolder;

/** The applications' question set. */
const QUESTION_SET = 7;

/**
 * The FIN is passed as a function, so the list gets the value stored at the moment it asks, or
 * null when no person is stored.
 */
function MinorsPage({
  bloc,
  onCreated,
}: StepViewProps<H, MinorCitizenPassportApplicationMinorDataViewController>) {
  return (
    <MinorCitizenPassportApplicationMinorDataView
      onCreated={onCreated}
      ownFin={() => bloc.storedPerson()?.fin ?? null}
    />
  );
}

/** The passport consent's five steps: the minors, their server-made text, the questions, the summary, the video. */
export function minorCitizenPassportApplicationSteps(): readonly WizardStep<H>[] {
  return [
    controlledStep({
      process: P.minorCitizenPassportApplicationPersonReceiving,
      View: MinorsPage,
      viewProps: {},
      // Checks, stores, then jumps, in that order, so the holder already has the persons when the
      // content step is reached. A failed check leaves both the holder and the page as they were.
      next: (minors, wizard) => {
        if (!minors.nextValidation()) return;
        // A read-only copy: the step's later deletions do not reach the holder until Next again.
        wizard.dataHolder.value = wizard.dataHolder.value.copyWith({
          person: Object.freeze([...minors.persons]),
        });
        // The target is named by its process, which has to be that of a step in this list, here
        // the content step right below.
        wizard.jumpNextPage(P.minorCitizenApplicationContent);
      },
    }),
    contentStep(
      P.minorCitizenApplicationContent,
      MinorCitizenPassportApplicationContentView,
      P.additionalInfo,
    ),
    questionsStep({ questionSet: QUESTION_SET }),
    accuracyStep(P.minorCitizenApplicationInfoAccuracy, MinorCitizenPassportInfoAccuracyView),
    videoSteps(),
  ];
}
