/*
 * Renders the choice between minors travelling alone and with an adult, and in the second case the
 * document search that finds the adult. The search hook owns the form key, the two fields and the
 * search state, while the controller owns the travel choice, the document kind and the taken
 * person. They reach each other through closures, as each is needed by the other. The owner gets
 * the controller on mount and can start a search through it.
 */
import { useEffect, useRef } from "react";
import { type Clock, systemClock } from "../../../core/util/calculateAge";
import { useLanguages } from "../../../localization";
import { minorTravelTexts } from "../../../localization/feature/minor_travel/MinorTravelTexts";
import { MinorLeaveCountryApplicationAccompanyingViewController } from "../../bloc/minor_travel/MinorLeaveCountryApplicationAccompanyingViewController";
import { CustomForm } from "../../widget/form/CustomForm";
import { CustomRadio } from "../../widget/radio/CustomRadio";
import { useValueListenable } from "../../widget/useValueListenable";
import { TravelDocument } from "../travel_document/TravelDocument";
import { TravelDocumentResult } from "../travel_document/TravelDocumentResult";
import { useTravelDocumentSearch } from "../travel_document/useTravelDocumentSearch";
import styles from "./MinorTravelSteps.module.css";
import { showTravellerRefusal, showTravelWarning } from "./travellerDialogs";

export interface MinorLeaveCountryApplicationAccompanyingViewProps {
  /** Receives the step's controller once. */
  readonly onCreated: (controller: MinorLeaveCountryApplicationAccompanyingViewController) => void;
  /** The logged-in user's FIN, whom the step refuses. */
  readonly ownFin: () => string | null;
  /**
   * Passed on to the search result; a caller may fix the day with it, as the tests do.
   */
  readonly clock?: Clock;
}

/** Whether the minors travel alone, and otherwise the adult who goes with them. */
export function MinorLeaveCountryApplicationAccompanyingView({
  onCreated,
  ownFin,
  clock = systemClock,
}: MinorLeaveCountryApplicationAccompanyingViewProps) {
  const languages = useLanguages();
  const texts = minorTravelTexts();
  // `step` is declared further down, so the hook may call this function only after the render has
  // reached that line; calling it at once would throw.
  const { state, formKey, fin, cardNumber, searchBy } = useTravelDocumentSearch(() => step.search());
  // Renewed on each render, so the controller, which is built once, reaches the latest searchBy
  // and not the one from the first render.
  const searchByDocument = useRef(() => {});
  searchByDocument.current = () => searchBy(step.documentKind.value);

  const controller = useRef<MinorLeaveCountryApplicationAccompanyingViewController | null>(null);
  controller.current ??= new MinorLeaveCountryApplicationAccompanyingViewController({
    ownFin,
    searchByDocument: () => searchByDocument.current(),
    warnNoChoice: () => showTravelWarning(texts.chooseOption),
    refuse: showTravellerRefusal,
  });
  const step = controller.current;
  // Null stands for no choice yet. The comparisons below name true and false for that reason: a
  // plain `!travelAlone` would show the document fields before an answer.
  const travelAlone = useValueListenable(step.travelAlone);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the step hands over once.
  useEffect(() => {
    onCreated(step);
  }, []);

  // TravelDocument gets no onSearch here, so it shows no search button; the search starts through
  // step.search().
  return (
    <CustomForm formKey={formKey}>
      <div className={styles.step}>
        <p className={styles.label}>{texts.travelChoice}</p>
        <div role="radiogroup" aria-label={texts.travelChoice}>
          <CustomRadio
            selected={travelAlone === true}
            label={texts.travelAlone}
            onTap={() => {
              // Besides drawing this view again, the write reaches the wizard's own subscription
              // to travelAlone, which turns the page's kind.
              step.travelAlone.value = true;
            }}
          />
          <CustomRadio
            selected={travelAlone === false}
            label={texts.travelWithPerson}
            onTap={() => {
              step.travelAlone.value = false;
            }}
          />
        </div>
        {travelAlone === false && (
          <>
            <p className={styles.label}>{texts.documentToShow}</p>
            <TravelDocument documentKind={step.documentKind} fin={fin} cardNumber={cardNumber} />
            <TravelDocumentResult
              state={state}
              subtitle={languages.accompanyingPersonTitle}
              takenAs="accompanying"
              clock={clock}
              onTake={(traveller) => step.select(traveller)}
            />
          </>
        )}
      </div>
    </CustomForm>
  );
}
