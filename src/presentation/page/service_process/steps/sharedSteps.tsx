import type { ComponentType } from "react";
import { ServiceProcess } from "../../../../core/enums/ServiceProcess";
import type { PersonByPin } from "../../../../domain/entity/PersonByPin";
import type { ServiceWizardBloc } from "../../../bloc/service_wizard/ServiceWizardBloc";
import type { WizardDataHolder } from "../../../bloc/service_wizard/ServiceWizardConfig";
import { ServiceWizardSuccessState } from "../../../bloc/service_wizard/ServiceWizardState";
import {
  type ControlledStep,
  controlledStep,
  moveOn,
  type StepNext,
  type StepViewProps,
  type WizardStep,
} from "../../../bloc/service_wizard/WizardStep";
import type {
  AdditionalInfoController,
  InfoAccuracyController,
  PersonSearchController,
  ValidityPeriodController,
  VideoRecordController,
} from "../../../bloc/service_wizard/WizardStepControllers";
import { useValueListenable } from "../../../widget/useValueListenable";
import { VideoRecordView } from "../../video_record/VideoRecordView";
import { ServiceProgressExplanationView } from "../wizard/ServiceProgressExplanationView";
import { AdditionalInfoView } from "./AdditionalInfoView";
import { PersonReceivingAttorneyView } from "./PersonReceivingAttorneyView";
import { ValidityPeriodView } from "./ValidityPeriodView";

// The steps most wizards share, each a factory of its table entry: what differs between services is
// an argument, and each step keeps its own controller.

/** The service's explanation under its tutorial; Next moves on unless the service asks more of it. */
export function explanationStep<H extends WizardDataHolder<H>>(
  process: ServiceProcess,
  text: () => string,
  tutorialIndex: number | null,
  next: StepNext<H> = moveOn,
): WizardStep<H> {
  return {
    process,
    page: () => <ExplanationPage text={text} tutorialIndex={tutorialIndex} />,
    next,
    slot: null,
  };
}

function ExplanationPage({
  text,
  tutorialIndex,
}: {
  readonly text: () => string;
  readonly tutorialIndex: number | null;
}) {
  return <ServiceProgressExplanationView text={text()} index={tutorialIndex} />;
}

/** A holder that keeps the receiving person. */
export type PersonHolder<H> = WizardDataHolder<H> & {
  copyWith(changes: { readonly person?: PersonByPin | null }): H;
};

export interface PersonStepOptions<H extends WizardDataHolder<H>> {
  /** Refuses a person under 18. */
  readonly checkAge: boolean;
  /** The step of the service's list; default the attorneys' receiving person. */
  readonly process?: ServiceProcess;
  /** The result card's title; default the view's own. */
  readonly title?: () => string;
  /** Runs after each search that Next starts (an act text that names the person goes stale). */
  readonly afterSearch?: (wizard: ServiceWizardBloc<H>) => void;
  /** The holder with the accepted person in; default: the person alone. */
  readonly accept?: (holder: H, person: PersonByPin, wizard: ServiceWizardBloc<H>) => H;
}

/** The other person of the act, found by FIN and identity card: Next searches, a tap on the result moves on. */
export function personStep<H extends PersonHolder<H>>({
  checkAge,
  process = ServiceProcess.personReceivingAttorney,
  title,
  afterSearch,
  accept = (holder, person) => holder.copyWith({ person }),
}: PersonStepOptions<H>): ControlledStep<H, PersonSearchController> {
  return controlledStep({
    process,
    View: PersonPage<H>,
    viewProps: { checkAge, title },
    // The search form starts empty whatever came before it.
    drawnAhead: true,
    next: (person, wizard) => {
      person.search();
      afterSearch?.(wizard);
    },
    listen: (person, wizard) =>
      person.selectedPerson.subscribe(() => {
        const chosen = person.selectedPerson.value;
        if (chosen) wizard.offer((holder) => accept(holder, chosen, wizard));
      }),
  });
}

function PersonPage<H extends WizardDataHolder<H>>({
  onCreated,
  checkAge,
  title,
}: StepViewProps<H, PersonSearchController> & {
  readonly checkAge: boolean;
  readonly title: (() => string) | undefined;
}) {
  return <PersonReceivingAttorneyView onCreated={onCreated} checkAge={checkAge} title={title?.()} />;
}

export interface ValidityStepOptions<H extends WizardDataHolder<H>> {
  /** The may-transfer answer is also kept as the duplicate's. */
  readonly copyToDuplicate: boolean;
  /** The box's first value; default unticked. */
  readonly initialCanTransfer?: boolean;
  /** The latest end the wheel offers, read from the holder whenever it changes; default none. */
  readonly maxDateOf?: (holder: H) => Date | null;
  /** Next in place of keeping the answers and moving on. */
  readonly next?: (validity: ValidityPeriodController, wizard: ServiceWizardBloc<H>) => void;
}

/** The end of validity and whether the powers may be passed on. */
export function validityStep<H extends WizardDataHolder<H>>({
  copyToDuplicate,
  initialCanTransfer = false,
  maxDateOf,
  next,
}: ValidityStepOptions<H>): ControlledStep<H, ValidityPeriodController> {
  return controlledStep({
    process: ServiceProcess.validityPeriod,
    View: ValidityPage<H>,
    viewProps: { initialCanTransfer, maxDateOf },
    next:
      next ??
      ((validity, wizard) => {
        const date = validity.selectedDate();
        if (!date) return;
        const canTransfer = validity.canTransfer();
        wizard.dataHolder.value = wizard.dataHolder.value.copyWith({
          expireDate: date,
          canTransferAuthority: canTransfer,
          ...(copyToDuplicate ? { duplicateCanTransferToPerson: canTransfer } : {}),
        });
        wizard.moveOn();
      }),
  });
}

interface ValidityPageProps<H extends WizardDataHolder<H>>
  extends StepViewProps<H, ValidityPeriodController> {
  readonly initialCanTransfer: boolean;
  readonly maxDateOf: ((holder: H) => Date | null) | undefined;
}

function ValidityPage<H extends WizardDataHolder<H>>({
  bloc,
  onCreated,
  initialCanTransfer,
  maxDateOf,
}: ValidityPageProps<H>) {
  const holder = useValueListenable(bloc.dataHolder);
  return (
    <ValidityPeriodView
      onCreated={onCreated}
      maxDate={maxDateOf?.(holder) ?? null}
      initialCanTransfer={initialCanTransfer}
    />
  );
}

export interface QuestionsStepOptions {
  /** The set of questions the server gives; none: its default set (the attorneys'). */
  readonly questionSet?: number | null;
  /** The answers are the last thing asked: Next saves once it has them, in place of moving on. */
  readonly saves?: boolean;
}

/** The security questions: Next keeps the answers when the view accepts them. */
export function questionsStep<H extends WizardDataHolder<H>>({
  questionSet = null,
  saves = false,
}: QuestionsStepOptions = {}): WizardStep<H> {
  // Per wizard, the holder this step last made and the answers it put in: where the step saves, a Next
  // again with the same answers (the retry of a failed save) keeps that holder, so the save's kept
  // answer still holds and nothing is saved twice.
  const made = new WeakMap<ServiceWizardBloc<H>, { readonly holder: H; readonly answers: string }>();
  return controlledStep({
    process: ServiceProcess.additionalInfo,
    View: QuestionsPage<H>,
    viewProps: { questionSet },
    next: async (questions, wizard, emit) => {
      const answers = questions.validate();
      if (!answers) return;
      const written = JSON.stringify(answers);
      const last = made.get(wizard);
      if (!saves || last?.holder !== wizard.dataHolder.value || last.answers !== written) {
        wizard.dataHolder.value = wizard.dataHolder.value.copyWith({ answers });
        made.set(wizard, { holder: wizard.dataHolder.value, answers: written });
      }
      if (saves) await wizard.save(emit);
      else wizard.moveOn();
    },
  });
}

function QuestionsPage<H extends WizardDataHolder<H>>({
  onCreated,
  questionSet,
}: StepViewProps<H, AdditionalInfoController> & { readonly questionSet: number | null }) {
  return <AdditionalInfoView onCreated={onCreated} id={questionSet} />;
}

/** The confirmation of what was entered: Next saves once it is ticked, and points at the tick before. */
export function accuracyStep<H extends WizardDataHolder<H>>(
  process: ServiceProcess,
  SummaryView: ComponentType<StepViewProps<H, InfoAccuracyController>>,
): WizardStep<H> {
  return controlledStep({
    process,
    View: SummaryView,
    viewProps: {},
    next: async (accuracy, wizard, emit) => {
      if (accuracy.confirmed) await wizard.save(emit);
      else accuracy.nudge();
    },
  });
}

export interface VideoStepOptions<H extends WizardDataHolder<H>> {
  /** Runs when the upload is done (a service that ends without payment shows its end screen). */
  readonly onUploaded?: (wizard: ServiceWizardBloc<H>) => void;
  /** A view in place of the video statement's own (the bench's, which relabels the record). */
  readonly View?: ComponentType<StepViewProps<H, VideoRecordController>>;
}

/**
 * The video statement: Next records, and once a recording is there the step becomes its confirmation,
 * whose Next uploads. A save after an earlier recording starts the step afresh.
 */
export function videoSteps<H extends WizardDataHolder<H>>({
  onUploaded,
  View,
}: VideoStepOptions<H> = {}): WizardStep<H> {
  const step = controlledStep({
    process: ServiceProcess.videoRecord,
    View: View ?? VideoPage<H>,
    viewProps: {},
    next: (video, wizard) => {
      if (wizard.currentStep.value === ServiceProcess.videoConfirm) video.upload();
      else video.record();
    },
    listen: (video, wizard) => {
      const stops = [
        video.hasVideo.subscribe(() => {
          if (!video.hasVideo.value) return;
          wizard.dataHolder.value = wizard.dataHolder.value.copyWith({ videoRecorded: true });
          wizard.currentStep.value = ServiceProcess.videoConfirm;
        }),
        wizard.subscribe((state) => {
          if (state instanceof ServiceWizardSuccessState && wizard.dataHolder.value.videoRecorded)
            video.reset();
        }),
      ];
      if (onUploaded) {
        stops.push(
          video.uploaded.subscribe(() => {
            if (video.uploaded.value && !wizard.isClosed) onUploaded(wizard);
          }),
        );
      }
      return () => {
        for (const stop of stops) stop();
      };
    },
  });
  return { ...step, alsoShows: [ServiceProcess.videoConfirm] };
}

function VideoPage<H extends WizardDataHolder<H>>({ onCreated }: StepViewProps<H, VideoRecordController>) {
  return <VideoRecordView onCreated={onCreated} />;
}
