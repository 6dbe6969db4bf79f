/*
 * Assembles the wizard for the minors' consent by joining each page to the function that takes its
 * answers. On Next, a take function receives the page's controller and the current holder, and
 * `follow` stores the holder it returns and moves to the step it names. Small page components turn
 * the wizard bloc into the props the views expect. The travel step also listens to its controller,
 * because its kind can change and a person can be accepted apart from Next.
 */
import { ServiceProcess as P } from "../../../core/enums/ServiceProcess";
import type { MinorLeaveCountryApplicationDataHolder } from "../../../domain/entity/application/holder/MinorLeaveCountryApplicationDataHolder";
import { minorTravelTexts } from "../../../localization/feature/minor_travel/MinorTravelTexts";
import type { CountryListViewController } from "../../bloc/country_list/CountryListViewController";
import type { MinorLeaveCountryApplicationAccompanyingViewController } from "../../bloc/minor_travel/MinorLeaveCountryApplicationAccompanyingViewController";
import type { MinorLeaveCountryApplicationMinorDataViewController } from "../../bloc/minor_travel/MinorLeaveCountryApplicationMinorDataViewController";
import {
  type StepOutcome,
  takeAccompanyingPerson,
  takeCountries,
  takeMinors,
  takeTravelChoice,
  takeValidity,
  travelStepOf,
} from "../../bloc/minor_travel/minorTravelSteps";
import type { ServiceWizardBloc } from "../../bloc/service_wizard/ServiceWizardBloc";
import { controlledStep, type StepViewProps, type WizardStep } from "../../bloc/service_wizard/WizardStep";
import type {
  InfoAccuracyController,
  ValidityPeriodController,
} from "../../bloc/service_wizard/WizardStepControllers";
import { accuracyStep, questionsStep, videoSteps } from "../service_process/steps/sharedSteps";
import { ValidityPeriodView } from "../service_process/steps/ValidityPeriodView";
import { CountryListView } from "./CountryListView";
import { MinorLeaveCountryApplicationAccompanyingView } from "./MinorLeaveCountryApplicationAccompanyingView";
import { MinorLeaveCountryApplicationInfoAccuracyView } from "./MinorLeaveCountryApplicationInfoAccuracyView";
import { MinorLeaveCountryApplicationMinorDataView } from "./MinorLeaveCountryApplicationMinorDataView";

type H = MinorLeaveCountryApplicationDataHolder;
type Wizard = ServiceWizardBloc<H>;

/** Keeps what a step's Next gave and goes where it says. */
function follow(outcome: StepOutcome, wizard: Wizard): void {
  // Without an outcome the holder and the current page both stay as they are.
  if (!outcome) return;
  // The holder is written before the jump, so the page that opens already finds the new answers;
  // the country page, for one, picks its mode from them.
  wizard.dataHolder.value = outcome.holder;
  wizard.jumpNextPage(outcome.next);
}

/**
 * Gives a function and not the FIN itself, so the stored person is looked up when the step asks.
 * No person, or a person without a FIN, gives null.
 */
const ownFinOf = (wizard: Wizard) => () => wizard.storedPerson()?.fin ?? null;

/**
 * The page components stand at module level to keep the same identity. Created inside the steps
 * function, they would be new components for React after each call, and a mounted page would lose
 * its refs and fields.
 */
function MinorDataPage({
  bloc,
  onCreated,
}: StepViewProps<H, MinorLeaveCountryApplicationMinorDataViewController>) {
  return <MinorLeaveCountryApplicationMinorDataView onCreated={onCreated} ownFin={ownFinOf(bloc)} />;
}

function AccompanyingPage({
  bloc,
  onCreated,
}: StepViewProps<H, MinorLeaveCountryApplicationAccompanyingViewController>) {
  return <MinorLeaveCountryApplicationAccompanyingView onCreated={onCreated} ownFin={ownFinOf(bloc)} />;
}

/**
 * Hands over the notifier and not its value, because the country step both subscribes to the
 * holder and passes it to its controller, which may empty the countries in it.
 */
function CountryPage({ bloc, onCreated }: StepViewProps<H, CountryListViewController>) {
  return <CountryListView onCreated={onCreated} dataHolder={bloc.dataHolder} />;
}

// Any end up to a hundred years ahead, or until the minors come of age.
function ValidityPage({ onCreated }: StepViewProps<H, ValidityPeriodController>) {
  return (
    <ValidityPeriodView onCreated={onCreated} label={minorTravelTexts().untilAdulthood} maxDate={null} />
  );
}

/** The applications' question set. */
const QUESTION_SET = 7;

function SummaryPage({ bloc, onCreated }: StepViewProps<H, InfoAccuracyController>) {
  return (
    <MinorLeaveCountryApplicationInfoAccuracyView
      dataHolder={bloc.dataHolder}
      signatory={bloc.storedPerson()}
      onCreated={onCreated}
    />
  );
}

/** The consent's seven steps; the second page turns between its two kinds as the travel choice changes. */
export function minorLeaveCountryApplicationSteps(): readonly WizardStep<H>[] {
  // The travel entry is spread into a new object to add alsoShows, the second process that the
  // same page stands for. The last three entries come from shared builders and name no take
  // function here.
  return [
    controlledStep({
      process: P.minorLeaveCountryApplicationMinorData,
      View: MinorDataPage,
      viewProps: {},
      next: (minors, wizard) => follow(takeMinors(minors, wizard.dataHolder.value), wizard),
    }),
    {
      ...controlledStep({
        process: P.minorLeaveCountryApplicationTravelDetails,
        View: AccompanyingPage,
        viewProps: {},
        next: (travel, wizard) => follow(takeTravelChoice(travel, wizard.dataHolder.value), wizard),
        // Returns its own clean-up. The two subscriptions are independent: one turns the kind of
        // the page, the other moves the wizard on.
        listen: (travel, wizard) => {
          const stops = [
            // The choice turns the page's kind without moving the wizard.
            travel.travelAlone.subscribe(() => {
              // The test is against null because false is a real answer: travelling with a person
              // must turn the page just as travelling alone does.
              const alone = travel.travelAlone.value;
              if (alone !== null) wizard.currentStep.value = travelStepOf(alone);
            }),
            travel.personAccepted.subscribe(() => {
              // Notifies for either value, so a reset to false must not count as an acceptance.
              // The holder is read at this moment, which keeps answers stored since the
              // subscription was made.
              if (travel.personAccepted.value)
                follow(takeAccompanyingPerson(travel, wizard.dataHolder.value), wizard);
            }),
          ];
          // Without this the subscriptions would outlive the step and could still move the wizard.
          return () => {
            for (const stop of stops) stop();
          };
        },
      }),
      alsoShows: [P.minorLeaveCountryApplicationAccompanyingData],
    },
    controlledStep({
      process: P.selectCountry,
      View: CountryPage,
      viewProps: {},
      next: (countries, wizard) => follow(takeCountries(countries, wizard.dataHolder.value), wizard),
    }),
    controlledStep({
      process: P.validityPeriod,
      View: ValidityPage,
      viewProps: {},
      next: (validity, wizard) => follow(takeValidity(validity, wizard.dataHolder.value), wizard),
    }),
    questionsStep({ questionSet: QUESTION_SET }),
    accuracyStep(P.minorLeaveCountryApplicationInfoAccuracy, SummaryPage),
    videoSteps(),
  ];
}
