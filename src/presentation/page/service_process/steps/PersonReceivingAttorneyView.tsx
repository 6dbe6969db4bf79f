/*
 * Searches a person by FIN and identity card and publishes the one the user accepts. The page
 * starts the search through the controller; a valid form becomes a request event, and the bloc's
 * states then drive two paths: drawing the spinner, error or result card, and one-time reactions
 * such as dialogs. A tap on the card sends the person back to the bloc for checking, and only its
 * approval reaches the controller's selectedPerson. Field texts and the series live in their own
 * controllers and notifier, which the search reads when it runs.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { IdCardSeries } from "../../../../core/enums/IdCardSeries";
import { AppColors } from "../../../../core/theme/AppColors";
import { AppTextStyle } from "../../../../core/theme/AppTextStyle";
import { sp } from "../../../../core/theme/scale";
import { IdCardRequest } from "../../../../domain/entity/IdCardRequest";
import type { PersonByPin } from "../../../../domain/entity/PersonByPin";
import { useLanguages } from "../../../../localization";
import { serviceStepsTexts } from "../../../../localization/feature/service_steps/ServiceStepsTexts";
import { useBlocListener, useBlocState, useCreateBloc } from "../../../../platform/bloc";
import { serviceLocator } from "../../../../platform/locator";
import { PersonReceivingAttorneyBlocToken } from "../../../bloc/person_receiving_attorney/PersonReceivingAttorneyBloc";
import {
  CheckPersonAvailableEvent,
  GetIdCardEvent,
} from "../../../bloc/person_receiving_attorney/PersonReceivingAttorneyEvent";
import {
  PersonReceivingAttorneyAgeNotOver18AvailableState,
  PersonReceivingAttorneyConnectionErrorState,
  PersonReceivingAttorneyErrorState,
  PersonReceivingAttorneyLoadingState,
  PersonReceivingAttorneyPersonAvailableState,
  PersonReceivingAttorneyPersonState,
  PersonReceivingAttorneySameUserErrorState,
  type PersonReceivingAttorneyState,
} from "../../../bloc/person_receiving_attorney/PersonReceivingAttorneyState";
import { PersonReceivingAttorneyViewController } from "../../../bloc/person_receiving_attorney/PersonReceivingAttorneyViewController";
import { CustomDialog } from "../../../widget/dialog/CustomDialog";
import { CustomForm } from "../../../widget/form/CustomForm";
import { DocumentTextFieldSuffixType } from "../../../widget/form/DocumentTextFieldSuffixType";
import { SerialDropdown } from "../../../widget/form/SerialDropdown";
import { useFormKey } from "../../../widget/form/useFormKey";
import { useTextEditingController } from "../../../widget/form/useTextEditingController";
import { Spinner } from "../../../widget/indicator/Spinner";
import { KitIcons } from "../../../widget/KitIcons";
import { useValueListenable } from "../../../widget/useValueListenable";
import { ValueNotifier } from "../../../widget/ValueNotifier";
import { PersonSearchResult } from "../widgets/PersonSearchResult";
import { SearchError } from "../widgets/SearchError";
import { CardNumberField } from "./CardNumberField";
import { FinField } from "./FinField";
import styles from "./PersonReceivingAttorneyView.module.css";

export interface PersonReceivingAttorneyViewProps {
  /** Receives the step's controller once. */
  readonly onCreated: (controller: PersonReceivingAttorneyViewController) => void;
  /** The result card's title; default "Etibar edilən şəxs". */
  readonly title?: string;
  /** Refuses a person under 18. */
  readonly checkAge: boolean;
  /** Shown under the results. */
  readonly child?: ReactNode;
}

/** The card number's length and hint by series: AZE cards have eight characters, the others seven. */
export function cardNumberLength(series: IdCardSeries): number {
  return series === IdCardSeries.aze ? 8 : 7;
}

/** The other person of the act, found by FIN and identity card and accepted by a tap on the result. */
export function PersonReceivingAttorneyView({
  onCreated,
  title,
  checkAge,
  child,
}: PersonReceivingAttorneyViewProps) {
  const languages = useLanguages();
  const texts = serviceStepsTexts();
  const bloc = useCreateBloc(() => serviceLocator.get(PersonReceivingAttorneyBlocToken));
  const formKey = useFormKey();
  const fin = useTextEditingController();
  const cardNumber = useTextEditingController();
  // The initializer runs once, so one notifier serves the view for its whole life. No setter is
  // needed because changes go through the notifier, and the subscription below redraws the view.
  const [series] = useState(() => new ValueNotifier(IdCardSeries.aa));
  const chosenSeries = useValueListenable(series);

  const search = () => {
    // Invalid fields end the search here, with the messages shown by the fields and no event sent.
    if (!formKey.validate()) return;
    // The outer value is the series currently chosen, the inner one its text for the request, such
    // as AZE. Both typed texts are trimmed so that stray spaces are not sent.
    bloc.add(
      new GetIdCardEvent(new IdCardRequest(fin.text.trim(), series.value.value, cardNumber.text.trim())),
    );
  };
  // The controller keeps the first render's callback; it reads the fields as they are when it runs.
  const searchRef = useRef(search);
  // Renewed on each render, so the controller and a dialog opened earlier both run the latest
  // search.
  searchRef.current = search;
  const controller = useRef<PersonReceivingAttorneyViewController | null>(null);
  // Created once, because the page keeps this object and its selectedPerson notifier; a
  // replacement would leave the page subscribed to the old one.
  controller.current ??= new PersonReceivingAttorneyViewController(
    () => searchRef.current(),
    new ValueNotifier<PersonByPin | null>(null),
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the step hands over once.
  useEffect(() => {
    if (controller.current) onCreated(controller.current);
  }, []);

  // Handles what must happen once per state, such as opening a dialog; in the render below it
  // could repeat with each redraw.
  useBlocListener(bloc, (state: PersonReceivingAttorneyState) => {
    if (state instanceof PersonReceivingAttorneyPersonAvailableState) {
      const accepted = controller.current?.selectedPerson;
      if (!accepted) return;
      // Through empty, so that taking the same person again still tells the page.
      accepted.value = null;
      // When someone was already accepted, subscribers receive null right before this person, so
      // they have to cope with an empty selection.
      accepted.value = state.person;
    } else if (state instanceof PersonReceivingAttorneySameUserErrorState) {
      showRefusal(texts.sameUserTitle, texts.sameUserText, languages.ok);
    } else if (state instanceof PersonReceivingAttorneyAgeNotOver18AvailableState) {
      showRefusal(languages.attention, texts.under18Text, languages.ok);
    } else if (state instanceof PersonReceivingAttorneyConnectionErrorState) {
      // The retry repeats the whole search including validation, with the fields as they are when
      // the button is pressed.
      void CustomDialog.showConnectionError({ onRetry: () => searchRef.current() });
    }
  });

  const state = useBlocState(bloc);
  // For AZE the length of 8 yields the hint XXXXXXXX and the same input limit; choosing another
  // series updates both in one redraw.
  const length = cardNumberLength(chosenSeries);
  return (
    <CustomForm formKey={formKey}>
      <div className={styles.column}>
        <FinField controller={fin} sample={DocumentTextFieldSuffixType.pin} />
        <CardNumberField
          controller={cardNumber}
          hintText={"X".repeat(length)}
          maxLength={length}
          prefixIcon={<SerialDropdown seriesNotifier={series} value={chosenSeries} aaAndAzeOnly={false} />}
          sample={DocumentTextFieldSuffixType.serial}
        />
        <SearchResults
          state={state}
          cardTitle={title ?? languages.personReceivingAttorneyTitle}
          heading={texts.searchResult}
          onSelect={(person) => bloc.add(new CheckPersonAvailableEvent(person, checkAge))}
        />
        {child}
      </div>
    </CustomForm>
  );
}

/**
 * Shared by the refusals for the user's own FIN and for a person under 18. It does not wait for
 * the dialog, and the texts come in as arguments because hooks cannot be called here.
 */
function showRefusal(title: string, description: string, button: string): void {
  void CustomDialog.show({
    title,
    description,
    btnText: button,
    icon: KitIcons.dialogInfo,
    badgeColor: AppColors.badgeWarning,
    iconColor: AppColors.notice,
    // The button only closes the dialog; it changes neither the selection nor the search result.
    onPressed: (dialog) => dialog.pop(),
  });
}

interface SearchResultsProps {
  readonly state: PersonReceivingAttorneyState;
  readonly cardTitle: string;
  readonly heading: string;
  readonly onSelect: (person: PersonByPin) => void;
}

/**
 * Draws the area under the fields from the bloc's state alone, so a new search replaces the former
 * result or error without any clearing step.
 */
function SearchResults({ state, cardTitle, heading, onSelect }: SearchResultsProps) {
  if (state instanceof PersonReceivingAttorneyLoadingState) {
    return (
      <div className={styles.centre}>
        <Spinner />
      </div>
    );
  }
  if (state instanceof PersonReceivingAttorneyErrorState) return <SearchError message={state.message} />;
  // A state that is no instance of the person state, such as the one before the first search,
  // shows neither heading nor card.
  if (!(state instanceof PersonReceivingAttorneyPersonState)) return null;
  // Held in a constant so that the tap passes on exactly the person this card was drawn for.
  const person = state.person;
  return (
    <section className={styles.results} aria-label={heading}>
      <h2 className={styles.heading} style={{ ...AppTextStyle.style700Inter, fontSize: sp(16) }}>
        {heading}
      </h2>
      <PersonSearchResult person={person} personRole={cardTitle} onSelect={() => onSelect(person)} />
    </section>
  );
}
