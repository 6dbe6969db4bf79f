/*
 * Assembles the wizard for the registration consent, with the small pages that tie its views to
 * it. The citizenship, person and property steps share one pattern: Next gives the step's
 * controller and the current holder to a take function, and `follow` carries out the outcome. The
 * person step has two possible views, chosen by the holder's foreignerTypeId, so their controllers
 * are kept in a `views` object that the page fills and Next reads.
 */
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import type { ResidentialAreaRegistrationApplicationDataHolder } from "../../../domain/entity/application/holder/ResidentialAreaRegistrationApplicationDataHolder";
import {
  CITIZEN,
  type PersonViewControllers,
  type ResidentialAreaRegistrationChoiceCitizenshipViewController,
  type ResidentialAreaRegistrationPropertyDocumentViewController,
  type StepOutcome,
  takeCitizenship,
  takePersons,
  takeProperty,
} from "../../bloc/person_lists/residentialAreaRegistrationRules";
import type { ServiceWizardBloc } from "../../bloc/service_wizard/ServiceWizardBloc";
import { controlledStep, type StepViewProps, type WizardStep } from "../../bloc/service_wizard/WizardStep";
import { useValueListenable } from "../../widget/useValueListenable";
import { accuracyStep, questionsStep, videoSteps } from "../service_process/steps/sharedSteps";
import { contentStep } from "../termination/terminationSteps";
import { ResidentialAreaRegistrationApplicationContentView } from "./ResidentialAreaRegistrationApplicationContentView";
import { ResidentialAreaRegistrationChoiceCitizenshipView } from "./ResidentialAreaRegistrationChoiceCitizenshipView";
import { ResidentialAreaRegistrationDataView } from "./ResidentialAreaRegistrationDataView";
import { ResidentialAreaRegistrationForeignPersonView } from "./ResidentialAreaRegistrationForeignPersonView";
import { ResidentialAreaRegistrationInfoAccuracyView } from "./ResidentialAreaRegistrationInfoAccuracyView";
import { ResidentialAreaRegistrationPropertyDocumentView } from "./ResidentialAreaRegistrationPropertyDocumentView";

type H = ResidentialAreaRegistrationApplicationDataHolder;
type Wizard = ServiceWizardBloc<H>;

/** The applications' question set. */
const QUESTION_SET = 7;

/** Keeps what a step's Next gave and goes where it says. */
function follow(outcome: StepOutcome, wizard: Wizard): void {
  // Without an outcome the holder and the page both stay as they are, so the user remains on the
  // step.
  if (!outcome) return;
  // The holder is replaced before the jump because the person page picks its view from it. In the
  // other order that page could first be drawn for the previous citizenship.
  wizard.dataHolder.value = outcome.holder;
  wizard.jumpNextPage(outcome.next);
}

function ChoicePage({
  onCreated,
}: StepViewProps<H, ResidentialAreaRegistrationChoiceCitizenshipViewController>) {
  return <ResidentialAreaRegistrationChoiceCitizenshipView onCreated={onCreated} />;
}

function PropertyPage({
  onCreated,
}: StepViewProps<H, ResidentialAreaRegistrationPropertyDocumentViewController>) {
  return <ResidentialAreaRegistrationPropertyDocumentView onCreated={onCreated} />;
}

interface PersonPageProps {
  readonly bloc: Wizard;
  /**
   * The same object that the person step's Next reads. It is filled in place, so it must not be
   * replaced by a copy on the way here.
   */
  readonly views: PersonViewControllers;
}

/**
 * The citizen or the foreign view, as the holder's citizenship says. A change of citizenship makes the
 * other view anew, empty, and its controller replaces the one before.
 */
function PersonPage({ bloc, views }: PersonPageProps) {
  // Listened to, not read once, so that the page switches its view when the first step stores
  // another citizenship while this page is mounted.
  const foreignerTypeId = useValueListenable(bloc.dataHolder).foreignerTypeId;
  // Only CITIZEN leads to the list searched by FIN; any other value falls through to the foreign
  // view.
  if (foreignerTypeId === CITIZEN) {
    return (
      <ResidentialAreaRegistrationDataView
        key="citizen"
        onCreated={(controller) => {
          // Writes its own slot and leaves the foreign one alone. After a change of citizenship
          // both slots may be filled, so a filled slot does not prove that its view is on the
          // screen.
          views.citizen = controller;
        }}
        ownFin={() => bloc.storedPerson()?.fin ?? null}
      />
    );
  }
  return (
    <ResidentialAreaRegistrationForeignPersonView
      key="foreign"
      onCreated={(controller) => {
        // The foreign view hands over once per mount, so a view made anew puts its fresh, empty
        // controller here.
        views.foreign = controller;
      }}
    />
  );
}

/** The registration consent's seven steps; the second page shows the view of the chosen citizenship. */
export function residentialAreaRegistrationApplicationSteps(): readonly WizardStep<H>[] {
  // Made with each wizard, so that these belong to the one wizard whose pages set them.
  const views: PersonViewControllers = { citizen: null, foreign: null };
  return [
    controlledStep({
      process: P.areaRegistrationApplicationChoiceOfCitizenship,
      View: ChoicePage,
      viewProps: {},
      // The holder's value is read when Next is pressed, so the outcome builds on what is stored
      // at that moment.
      next: (choice, wizard) => follow(takeCitizenship(choice, wizard.dataHolder.value), wizard),
    }),
    {
      process: P.areaRegistrationApplicationPersonReceiving,
      alsoShows: [P.areaRegistrationApplicationPersonReceivingForeign],
      // Written out without controlledStep, because either of two controllers may stand behind
      // this page. They travel through `views`, and the step's own slot stays null.
      page: (bloc) => <PersonPage bloc={bloc} views={views} />,
      // This step covers two processes, so the one now shown is passed on with both controllers. A
      // fixed process here could not tell the citizens' page from the foreign one.
      next: (wizard) => follow(takePersons(wizard.currentStep.value, views, wizard.dataHolder.value), wizard),
      slot: null,
    },
    controlledStep({
      process: P.areaRegistrationApplicationPropertyDocument,
      View: PropertyPage,
      viewProps: {},
      // The property step's controller has been filled by its view; here too a missing outcome
      // means no jump.
      next: (property, wizard) => follow(takeProperty(property, wizard.dataHolder.value), wizard),
    }),
    contentStep(
      P.areaRegistrationApplicationContent,
      ResidentialAreaRegistrationApplicationContentView,
      P.additionalInfo,
    ),
    questionsStep({ questionSet: QUESTION_SET }),
    accuracyStep(P.areaRegistrationApplicationInfoAccuracy, ResidentialAreaRegistrationInfoAccuracyView),
    videoSteps(),
  ];
}
