/*
 * Collects the minors one by one: choose a document, search, take the person found, then open the
 * form again for another. The search hook owns the fields and the search state, while the
 * controller owns the list, the document kind and whether the form is closed. The controller acts
 * on the form, the fields and the bloc through the callbacks it is given here. Its notifiers bring
 * the view to a new render, where the rows are read from the controller.
 */
import { useEffect, useRef } from "react";
import { TravelDocumentType } from "../../../core/enums/TravelDocumentType";
import { type Clock, systemClock } from "../../../core/util/calculateAge";
import { useLanguages } from "../../../localization";
import { minorTravelTexts } from "../../../localization/feature/minor_travel/MinorTravelTexts";
import { MinorLeaveCountryApplicationMinorDataViewController } from "../../bloc/minor_travel/MinorLeaveCountryApplicationMinorDataViewController";
import { CustomForm } from "../../widget/form/CustomForm";
import { InfoWidget } from "../../widget/indicator/InfoWidget";
import { useValueListenable } from "../../widget/useValueListenable";
import { PersonListBlock } from "../person_lists/PersonListBlock";
import { TravelDocument } from "../travel_document/TravelDocument";
import { TravelDocumentResult } from "../travel_document/TravelDocumentResult";
import { useTravelDocumentSearch } from "../travel_document/useTravelDocumentSearch";
import styles from "./MinorTravelSteps.module.css";
import { showTravellerRefusal, showTravelWarning } from "./travellerDialogs";

export interface MinorLeaveCountryApplicationMinorDataViewProps {
  /** Receives the step's controller once. */
  readonly onCreated: (controller: MinorLeaveCountryApplicationMinorDataViewController) => void;
  /** The logged-in user's FIN, whom the step refuses. */
  readonly ownFin: () => string | null;
  readonly clock?: Clock;
}

/** The minors who leave the country, each found by the document they travel with. */
export function MinorLeaveCountryApplicationMinorDataView({
  onCreated,
  ownFin,
  clock = systemClock,
}: MinorLeaveCountryApplicationMinorDataViewProps) {
  const languages = useLanguages();
  const texts = minorTravelTexts();
  // `search` is a const declared below, so it is wrapped in a function that looks it up when
  // called; passing it directly would throw during the render.
  const { bloc, state, formKey, fin, cardNumber, searchBy } = useTravelDocumentSearch(() => search());

  const controller = useRef<MinorLeaveCountryApplicationMinorDataViewController | null>(null);
  controller.current ??= new MinorLeaveCountryApplicationMinorDataViewController({
    ownFin,
    validateForm: () => formKey.validate(),
    // Both fields are emptied whichever document was in use, so no FIN or card number is carried
    // over to the next minor.
    clearFields: () => {
      fin.text = "";
      cardNumber.text = "";
    },
    clearUser: () => bloc.clearUser(),
    // Two warnings are matched by name and anything else gets the text about the found person, so
    // a new kind of warning needs its own branch here.
    warn: (warning) =>
      showTravelWarning(
        warning === "noDocumentKind"
          ? texts.chooseOption
          : warning === "noMinor"
            ? texts.searchAndAddPerson
            : texts.addOrRemoveFound,
      ),
    refuse: showTravellerRefusal,
  });
  const step = controller.current;
  const kind = useValueListenable(step.documentKind);
  const formClosed = useValueListenable(step.formClosed);
  // The count changes with every add and delete, so the rows are read anew.
  useValueListenable(step.minorCount);

  // Reads the document kind at the moment of the search, so a retry follows a kind changed in the
  // meantime.
  const search = () => searchBy(step.documentKind.value);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the step hands over once.
  useEffect(() => {
    onCreated(step);
  }, []);

  // The rows must keep the order of step.minors, because deletion goes by index. The result stands
  // outside the formClosed condition: closing the form hides the fields, while a found person
  // leaves the screen when the search state is cleared. The identity card note is handed over as
  // the result's initial content.
  return (
    <CustomForm formKey={formKey}>
      <div className={styles.step}>
        <PersonListBlock
          heading={texts.addedMinors}
          reopenText={texts.addOtherMinor}
          rows={step.minors.map((minor) => ({ key: minor.pin, fullName: minor.fullName, detail: minor.pin }))}
          formClosed={formClosed}
          onDelete={(index) => step.deleteItem(index)}
          onOpenForm={() => step.openForm()}
          onCloseForm={() => step.closeForm()}
        />
        {!formClosed && (
          <>
            <p className={styles.label}>{texts.chooseDocument}</p>
            <TravelDocument
              documentKind={step.documentKind}
              fin={fin}
              cardNumber={cardNumber}
              onSearch={search}
            />
          </>
        )}
        <TravelDocumentResult
          state={state}
          subtitle={languages.minorPersonTitle}
          buttonText={languages.addPerson}
          takenAs="minor"
          clock={clock}
          onTake={(traveller) => step.select(traveller)}
          initial={kind === TravelDocumentType.idCard ? <InfoWidget text={texts.idCardTurkeyOnly} /> : null}
        />
      </div>
    </CustomForm>
  );
}
