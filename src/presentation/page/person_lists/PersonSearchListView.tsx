/*
 * Runs a step that builds up a list of persons by searching for them one at a time. A valid form
 * becomes a search event, the bloc's state feeds the result card, and the card's button gives the
 * found person to the list controller. That controller owns the list and the open or closed state
 * of the form; it reaches the fields, the bloc and the dialogs only through the hooks passed in
 * here. The form key is shared, so the search and the controller validate the same fields.
 */
import { useEffect, useRef, useState } from "react";
import { IdCardSeries } from "../../../core/enums/IdCardSeries";
import { h, sp } from "../../../core/theme/scale";
import { IdCardRequest } from "../../../domain/entity/IdCardRequest";
import type { PersonByPin } from "../../../domain/entity/PersonByPin";
import { useLanguages } from "../../../localization";
import { minorTravelTexts } from "../../../localization/feature/minor_travel/MinorTravelTexts";
import { serviceStepsTexts } from "../../../localization/feature/service_steps/ServiceStepsTexts";
import type {
  PersonListWarning,
  PersonSearchHooks,
  PersonSearchListController,
} from "../../bloc/person_lists/PersonListViewController";
import { SearchIdCardEvent } from "../../bloc/travel_document/TravelDocumentEvent";
import {
  TravelDocumentErrorState,
  TravelDocumentIdCardSuccessState,
  TravelDocumentLoadingState,
  type TravelDocumentState,
} from "../../bloc/travel_document/TravelDocumentState";
import { CustomButton } from "../../widget/button/CustomButton";
import { CustomForm } from "../../widget/form/CustomForm";
import { DocumentTextFieldSuffixType } from "../../widget/form/DocumentTextFieldSuffixType";
import { SerialDropdown } from "../../widget/form/SerialDropdown";
import { Spinner } from "../../widget/indicator/Spinner";
import { useValueListenable } from "../../widget/useValueListenable";
import { ValueNotifier } from "../../widget/ValueNotifier";
import styles from "../minor_travel/MinorTravelSteps.module.css";
import { showTravellerRefusal, showTravelWarning } from "../minor_travel/travellerDialogs";
import { CardNumberField } from "../service_process/steps/CardNumberField";
import { FinField } from "../service_process/steps/FinField";
import { cardNumberLength } from "../service_process/steps/PersonReceivingAttorneyView";
import { fullNameOf } from "../service_process/widgets/fullNameOf";
import { PersonSearchResult } from "../service_process/widgets/PersonSearchResult";
import { SearchError } from "../service_process/widgets/SearchError";
import resultStyles from "../travel_document/TravelDocument.module.css";
import { TravelDocumentIcons } from "../travel_document/TravelDocumentIcons";
import { useTravelDocumentSearch } from "../travel_document/useTravelDocumentSearch";
import { ControlledPersonListBlock } from "./PersonListBlock";

export interface PersonSearchListViewProps<C extends PersonSearchListController> {
  /**
   * Called once, after the first render, with the controller the view keeps for its whole life.
   */
  readonly onCreated: (controller: C) => void;
  /**
   * Called on the first render only; the hooks it receives are not replaced later.
   */
  readonly createController: (hooks: PersonSearchHooks) => C;
  /** The logged-in user's FIN, whom the list refuses. */
  readonly ownFin: () => string | null;
  /** The found person's role on the result card. */
  readonly resultTitle: string;
  readonly listHeading: string;
  readonly reopenText: string;
}

/** A list of persons, each found by FIN and identity card (AA or AZE) and added from the result card. */
export function PersonSearchListView<C extends PersonSearchListController>({
  onCreated,
  createController,
  ownFin,
  resultTitle,
  listHeading,
  reopenText,
}: PersonSearchListViewProps<C>) {
  const languages = useLanguages();
  const texts = minorTravelTexts();
  // The arrow function is needed because search is a const declared further down: passing it
  // directly would read it before it is initialised and throw.
  const { bloc, state, formKey, fin, cardNumber } = useTravelDocumentSearch(() => search());
  // The initialiser function creates one notifier and keeps it across renders. The dropdown shares
  // that notifier, and the listener below redraws the view when the series changes.
  const [series] = useState(() => new ValueNotifier(IdCardSeries.aa));
  const chosenSeries = useValueListenable(series);

  // Nothing is sent until every field in the form passes its check. The first .value reads the
  // notifier and the second reads the series entry itself. FIN and card number are trimmed, so "
  // 123 " is sent as "123".
  const search = () => {
    if (!formKey.validate()) return;
    bloc.add(
      new SearchIdCardEvent(new IdCardRequest(fin.text.trim(), series.value.value, cardNumber.text.trim())),
    );
  };

  const controller = useRef<C | null>(null);
  // The assignment happens only while the ref is empty, so a redraw keeps the controller and the
  // persons it has collected. The closures are those of the first render, which works for the form
  // key, the fields and the bloc as long as these stay the same objects. It also means the warning
  // texts are the ones read on that first render.
  controller.current ??= createController({
    ownFin,
    validateForm: () => formKey.validate(),
    // Empties both text fields and then tells the bloc to clear its user too, since the result
    // card is drawn from the bloc's state and not from the fields. The chosen series is left as it
    // was.
    clearForm: () => {
      fin.text = "";
      cardNumber.text = "";
      bloc.clearUser();
    },
    // Two messages cover the warnings: "emptyList" asks the user to search and add someone, and
    // any other value takes the text about the found person.
    warn: (warning: PersonListWarning) =>
      showTravelWarning(warning === "emptyList" ? texts.searchAndAddPerson : texts.addOrRemoveFound),
    refuse: showTravellerRefusal,
  });
  const list = controller.current;
  const formClosed = useValueListenable(list.formClosed);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the step hands over once.
  useEffect(() => {
    // Done in an effect because the parent may set state in onCreated, which must not happen while
    // this component is still rendering.
    onCreated(list);
  }, []);

  // The length follows the chosen series and drives both the hint and the input limit: a length of
  // 7 gives the hint "XXXXXXX" and at most 7 characters.
  const length = cardNumberLength(chosenSeries);
  // The fields and the search button disappear when the form is closed, but FoundPerson stands
  // outside that condition and follows the search state alone. The pinCode serves as row key, so
  // the list must not hold the same person twice.
  return (
    <CustomForm formKey={formKey}>
      <div className={styles.step}>
        <ControlledPersonListBlock
          controller={list}
          heading={listHeading}
          reopenText={reopenText}
          rowOf={(person) => ({
            key: person.pinCode,
            fullName: fullNameOf(person),
            detail: person.pinCode,
          })}
        />
        {!formClosed && (
          <>
            <FinField controller={fin} sample={DocumentTextFieldSuffixType.pin} />
            <CardNumberField
              controller={cardNumber}
              hintText={"X".repeat(length)}
              maxLength={length}
              prefixIcon={<SerialDropdown seriesNotifier={series} value={chosenSeries} aaAndAzeOnly />}
              sample={DocumentTextFieldSuffixType.serial}
            />
            <CustomButton
              text={languages.search}
              leading={TravelDocumentIcons.search}
              width="100%"
              height={h(44)}
              fontSize={sp(14)}
              onPressed={search}
            />
          </>
        )}
        <FoundPerson
          state={state}
          title={resultTitle}
          addText={languages.addPerson}
          onAdd={(person) => list.take(person)}
        />
      </div>
    </CustomForm>
  );
}

interface FoundPersonProps {
  readonly state: TravelDocumentState;
  readonly title: string;
  readonly addText: string;
  readonly onAdd: (person: PersonByPin) => void;
}

/** The search's progress, the person it found with the add button, or its refusal. */
function FoundPerson({ state, title, addText, onAdd }: FoundPersonProps) {
  if (state instanceof TravelDocumentLoadingState) {
    return (
      <div className={resultStyles.centre}>
        <Spinner />
      </div>
    );
  }
  // A failed search shows its message in place of the card, so there is no add button to press.
  if (state instanceof TravelDocumentErrorState) return <SearchError message={state.message} />;
  // Only a successful identity card search carries a person. Every other remaining state, such as
  // one before the first search, draws nothing.
  if (!(state instanceof TravelDocumentIdCardSuccessState)) return null;
  const heading = serviceStepsTexts().searchResult;
  const person = state.person;
  return (
    <section className={resultStyles.results} aria-label={heading}>
      <h2 className={resultStyles.heading}>{heading}</h2>
      <PersonSearchResult
        person={person}
        personRole={title}
        buttonText={addText}
        onSelect={() => onAdd(person)}
      />
    </section>
  );
}
