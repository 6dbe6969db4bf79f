/*
 * Renders the country step in the form the data holder calls for: one fixed row for Turkey, or a
 * searchable list under an any-country checkbox. The bloc supplies the load states and the
 * searched countries, while a controller kept in a ref holds the choice across renders. Once the
 * list has loaded, an effect hands the controller the current mode, the full list and the holder
 * after each render. The owner gets the controller through onCreated and reads the chosen
 * countries from it.
 */
import { useEffect, useRef } from "react";
import type { MinorLeaveCountryApplicationDataHolder } from "../../../domain/entity/application/holder/MinorLeaveCountryApplicationDataHolder";
import { useLanguages } from "../../../localization";
import { minorTravelTexts } from "../../../localization/feature/minor_travel/MinorTravelTexts";
import { useBlocState, useCreateBloc } from "../../../platform/bloc";
import { serviceLocator } from "../../../platform/locator";
import { CountryListBlocToken } from "../../bloc/country_list/CountryListBloc";
import { GetCountryListEvent, SearchCountryEvent } from "../../bloc/country_list/CountryListEvent";
import {
  CountryListConnectionErrorState,
  CountryListErrorState,
  CountryListLoadingState,
  CountryListSuccessState,
} from "../../bloc/country_list/CountryListState";
import {
  CountryListViewController,
  countryListMode,
  turkeyOf,
} from "../../bloc/country_list/CountryListViewController";
import { CustomCheckBox } from "../../widget/form/CustomCheckBox";
import { useTextEditingController } from "../../widget/form/useTextEditingController";
import { ConnectionError } from "../../widget/indicator/ConnectionError";
import { NoItem } from "../../widget/indicator/NoItem";
import { NoItemTypes } from "../../widget/indicator/NoItemTypes";
import { Spinner } from "../../widget/indicator/Spinner";
import { useValueListenable } from "../../widget/useValueListenable";
import { ValueNotifier } from "../../widget/ValueNotifier";
import styles from "../service_process/choice/ChoiceList.module.css";
import { ChoiceSearchField } from "../service_process/choice/ChoiceSearchField";
import { SelectableItem } from "../service_process/widgets/SelectableItem";
import { showTravelWarning } from "./travellerDialogs";

export interface CountryListViewProps {
  /** Receives the step's controller once. */
  readonly onCreated: (controller: CountryListViewController) => void;
  /** Tells the mode: Turkey alone when anyone travels with an identity card. */
  readonly dataHolder: ValueNotifier<MinorLeaveCountryApplicationDataHolder>;
}

/** The countries the minors travel to, or any foreign country; Turkey alone for an identity card. */
export function CountryListView({ onCreated, dataHolder }: CountryListViewProps) {
  const languages = useLanguages();
  const texts = minorTravelTexts();
  const bloc = useCreateBloc(() => serviceLocator.get(CountryListBlocToken));
  const state = useBlocState(bloc);
  const search = useTextEditingController();
  // Subscribed rather than read once, so a change of travellers renders the view again and the
  // mode is worked out from the new holder.
  const holder = useValueListenable(dataHolder);

  const controller = useRef<CountryListViewController | null>(null);
  controller.current ??= new CountryListViewController(() => showTravelWarning(texts.chooseOption));
  const choice = controller.current;
  // The returned value is not needed, since the rows ask choice.isSelected; the call is here for
  // the new render when the selection changes.
  useValueListenable(choice.selection);
  const anyCountry = useValueListenable(choice.anyCountryFlag);

  // Keeps the effect to a single run. A new onCreated function from the owner, or React's strict
  // mode, would otherwise run it again, request the list twice and hand the controller over twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bloc.add(new GetCountryListEvent());
    onCreated(choice);
  }, [bloc, choice, onCreated]);

  const loaded = state instanceof CountryListSuccessState;
  const mode = countryListMode(holder);
  // Each build of the list follows the holder's mode; the holder may change in turn.
  useEffect(() => {
    // There is no dependency array on purpose, so this follows each render. It gets bloc.fullList
    // and not state.countries, because a search narrows the latter.
    if (loaded) choice.follow(mode, bloc.fullList, dataHolder);
  });

  // The early returns start here, after the last hook, since React needs the same hooks in the
  // same order on each render.
  if (state instanceof CountryListLoadingState) {
    return (
      <div className={styles.center}>
        <Spinner />
      </div>
    );
  }
  if (state instanceof CountryListErrorState)
    return <NoItem text={state.message} type={NoItemTypes.notFound} />;
  if (state instanceof CountryListConnectionErrorState) {
    return <ConnectionError onRetry={() => bloc.add(new GetCountryListEvent())} />;
  }
  // Draws nothing in any other state, and narrows the type so that state.countries can be read
  // below.
  if (!(state instanceof CountryListSuccessState)) return null;

  // Turkey is looked up in the full list, so an earlier search can't hide it. The row is ticked
  // and can't be changed, hence the empty onChanged.
  if (mode === "turkeyOnly") {
    const turkey = turkeyOf(bloc.fullList);
    if (!turkey) return <NoItem text={languages.searchNotFound} type={NoItemTypes.notFound} />;
    return (
      <div className={styles.step}>
        <div className={styles.scroll}>
          <SelectableItem
            text={turkey.description}
            isSelected={new ValueNotifier(true)}
            isEnabled
            isSelectable={false}
            onChanged={() => {}}
          />
        </div>
      </div>
    );
  }
  // The rows get a new notifier on each render, so their ticks follow the controller through the
  // subscription above. While any country is ticked the rows stay visible but disabled.
  return (
    <div className={styles.step}>
      <ChoiceSearchField
        controller={search}
        hint={languages.searchCountry}
        iconAtEnd
        onChanged={(text) => bloc.add(new SearchCountryEvent(text))}
      />
      {/* biome-ignore lint/a11y/useSemanticElements: the whole row is the control; the kit's check box only draws the tick. */}
      <button
        type="button"
        role="checkbox"
        aria-checked={anyCountry}
        className={styles.anyRow}
        onClick={() => choice.updateCheck()}
      >
        <CustomCheckBox value={anyCountry} />
        <span>{texts.anyCountry}</span>
      </button>
      <div className={styles.scroll}>
        {state.countries.map((country) => (
          <SelectableItem
            key={country.id}
            text={country.description}
            isSelected={new ValueNotifier(choice.isSelected(country))}
            isEnabled={!anyCountry}
            isSelectable
            onChanged={() => choice.toggleItem(country)}
          />
        ))}
      </div>
    </div>
  );
}
