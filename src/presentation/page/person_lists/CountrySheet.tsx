/*
 * Draws the content of a country picker from the state of a bloc that the caller owns. Typing
 * sends a search event to that bloc, the list is redrawn from the countries in its next success
 * state, and a tap hands the whole country to onChoose. Closing the sheet is left to the caller,
 * as nothing here does it.
 */
import type { Country } from "../../../domain/entity/application/Country";
import { useLanguages } from "../../../localization";
import { useBlocState } from "../../../platform/bloc";
import type { CountryListBloc } from "../../bloc/country_list/CountryListBloc";
import { type GetCountryListEvent, SearchCountryEvent } from "../../bloc/country_list/CountryListEvent";
import {
  CountryListConnectionErrorState,
  CountryListErrorState,
  CountryListLoadingState,
  CountryListSuccessState,
} from "../../bloc/country_list/CountryListState";
import type { TextEditingController } from "../../widget/form/TextEditingController";
import { ConnectionError } from "../../widget/indicator/ConnectionError";
import { NoItem } from "../../widget/indicator/NoItem";
import { NoItemTypes } from "../../widget/indicator/NoItemTypes";
import { Spinner } from "../../widget/indicator/Spinner";
import { BottomSheetItem } from "../../widget/sheet/BottomSheetItem";
import { ChoiceSearchField } from "../service_process/choice/ChoiceSearchField";
import styles from "../translation/TranslationListSheet.module.css";

export interface CountrySheetProps {
  readonly bloc: CountryListBloc;
  /**
   * Passed in by the opener, so the typed text is not tied to this component's own life.
   */
  readonly search: TextEditingController;
  /** The request that loads the list, sent again by the connection view's retry. */
  readonly load: () => GetCountryListEvent;
  readonly onChoose: (country: Country) => void;
}

/** The country sheet's content, by the list's state: searched in memory, each row trimmed. */
export function CountrySheet({ bloc, search, load, onChoose }: CountrySheetProps) {
  const languages = useLanguages();
  const state = useBlocState(bloc);
  if (state instanceof CountryListLoadingState) {
    return (
      <div className={styles.center}>
        <Spinner />
      </div>
    );
  }
  if (state instanceof CountryListErrorState)
    return <NoItem text={state.message} type={NoItemTypes.notFound} />;
  // load() is called on each retry, so every attempt adds a newly requested event.
  if (state instanceof CountryListConnectionErrorState)
    return <ConnectionError onRetry={() => bloc.add(load())} />;
  // Any state not handled above draws nothing. The check also narrows the type, which is what
  // makes state.countries available below.
  if (!(state instanceof CountryListSuccessState)) return null;
  // Trimming touches the shown title only: a description " Georgia " reads "Georgia" in the row,
  // while onChoose receives the country with its spaces. Rows are keyed by id, so ids must be
  // unique within the list.
  return (
    <div className={styles.body}>
      <ChoiceSearchField
        controller={search}
        hint={languages.searchCountry}
        // Any text may be searched for; the search runs over the loaded list alone.
        inputFormatters={[]}
        onChanged={(text) => bloc.add(new SearchCountryEvent(text))}
      />
      <ul className={styles.list}>
        {state.countries.map((country) => (
          <li key={country.id}>
            <BottomSheetItem title={country.description.trim()} value={country} onTap={onChoose} />
          </li>
        ))}
      </ul>
    </div>
  );
}
