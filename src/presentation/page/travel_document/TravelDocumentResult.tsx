/*
 * Maps the state of a travel document search to what stands under its fields. The state's class
 * picks one branch: a spinner, an error message, or a result card for a card holder or a passport.
 * Pressing the card's button converts the found record into a Traveller and passes it to onTake.
 * The component keeps no state, so a new search state replaces whatever was shown before.
 */
import type { ReactNode } from "react";
import type { Clock } from "../../../core/util/calculateAge";
import { serviceStepsTexts } from "../../../localization/feature/service_steps/ServiceStepsTexts";
import {
  type Traveller,
  type TravellerRole,
  travellerFromIdCard,
  travellerFromPassport,
} from "../../bloc/minor_travel/traveller";
import {
  TravelDocumentErrorState,
  TravelDocumentIdCardSuccessState,
  TravelDocumentInitialState,
  TravelDocumentLoadingState,
  TravelDocumentPassportSuccessState,
  type TravelDocumentState,
} from "../../bloc/travel_document/TravelDocumentState";
import { Spinner } from "../../widget/indicator/Spinner";
import { PassportSearchResult } from "../service_process/widgets/PassportSearchResult";
import { PersonSearchResult } from "../service_process/widgets/PersonSearchResult";
import { SearchError } from "../service_process/widgets/SearchError";
import styles from "./TravelDocument.module.css";

export interface TravelDocumentResultProps {
  /**
   * Checked with instanceof below, so it has to be an instance of the state classes; a plain
   * object of the same shape would match no branch and show nothing.
   */
  readonly state: TravelDocumentState;
  /** The found person's role, under the name. */
  readonly subtitle: string;
  /** Default "Seç". */
  readonly buttonText?: string;
  /**
   * Used when an identity card result is taken; the passport conversion does not receive it.
   */
  readonly takenAs: TravellerRole;
  /**
   * Called when the button is pressed, not while drawing, so the conversion works with the time of
   * the choice even if the result has been on screen for a while.
   */
  readonly clock: Clock;
  /**
   * Runs on each press of the result's button, with a newly converted traveller.
   */
  readonly onTake: (traveller: Traveller) => void;
  /** Shown before any search. */
  readonly initial?: ReactNode;
}

/** The area under the travel document fields: the search's progress, its result or its refusal. */
export function TravelDocumentResult({
  state,
  subtitle,
  buttonText,
  takenAs,
  clock,
  onTake,
  initial = null,
}: TravelDocumentResultProps) {
  // Comes without the result heading, as do the error and the initial content.
  if (state instanceof TravelDocumentLoadingState) {
    return (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  }
  // The message is shown exactly as the state carries it.
  if (state instanceof TravelDocumentErrorState) return <SearchError message={state.message} />;
  // One text serves as the visible heading and as the section's accessible name in both result
  // branches.
  const heading = serviceStepsTexts().searchResult;
  if (state instanceof TravelDocumentIdCardSuccessState) {
    // The press handler uses this same person, so the one taken is the one displayed.
    const person = state.person;
    return (
      <section className={styles.results} aria-label={heading}>
        <h2 className={styles.heading}>{heading}</h2>
        <PersonSearchResult
          person={person}
          personRole={subtitle}
          buttonText={buttonText}
          onSelect={() => onTake(travellerFromIdCard(person, takenAs, clock()))}
        />
      </section>
    );
  }
  if (state instanceof TravelDocumentPassportSuccessState) {
    // A passport result has its own card and its own conversion, which needs only the passport and
    // the time.
    const passport = state.passport;
    return (
      <section className={styles.results} aria-label={heading}>
        <h2 className={styles.heading}>{heading}</h2>
        <PassportSearchResult
          passport={passport}
          personRole={subtitle}
          buttonText={buttonText}
          onSelect={() => onTake(travellerFromPassport(passport, clock()))}
        />
      </section>
    );
  }
  // A connection failure leaves the area empty; the step's dialog offers the retry.
  return state instanceof TravelDocumentInitialState ? initial : null;
}
