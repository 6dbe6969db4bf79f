/*
 * Draws the country sheet from a list it does not own. Typed text leaves through onSearch, the
 * owner writes the filtered list into the shared notifier, and the subscription here redraws the
 * rows; a tapped row leaves through onChoose. The notifier lets the list change while the sheet
 * stays open.
 */
import { AppColors } from "../../../core/theme/AppColors";
import { h } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { CustomTextField } from "../form/CustomTextField";
import { useTextEditingController } from "../form/useTextEditingController";
import { SvgPicture } from "../image/SvgPicture";
import { useValueListenable } from "../useValueListenable";
import type { ValueNotifier } from "../ValueNotifier";
import type { CountryCode } from "./CountryCode";
import { CountryCodeIcons } from "./CountryCodeIcons";
import styles from "./CountryCodeSheet.module.css";

interface CountryCodeSheetProps {
  /** The list the sheet shows; the search writes into it. */
  readonly shown: ValueNotifier<readonly CountryCode[]>;
  /**
   * Receives the field's text. The rows stay as they are until the caller writes a new list into
   * `shown`.
   */
  readonly onSearch: (text: string) => void;
  /**
   * Receives the same object that `shown` holds. Closing the sheet is left to the caller.
   */
  readonly onChoose: (country: CountryCode) => void;
}

/** The content of the country sheet: a search field and one row per shown country. */
export function CountryCodeSheet({ shown, onSearch, onChoose }: CountryCodeSheetProps) {
  const languages = useLanguages();
  // Belongs to this mounted sheet, so a reopened sheet starts with an empty search.
  const controller = useTextEditingController();
  // Subscribes to the notifier; reading its value directly would not redraw the rows after a
  // search.
  const countries = useValueListenable(shown);
  return (
    <>
      <CustomTextField
        controller={controller}
        hintText={languages.searchCountry}
        isRequired={false}
        fillColor={AppColors.fieldFill}
        borderColor={AppColors.fieldFill}
        textAlign="start"
        showCursor
        maxLines={1}
        onChanged={onSearch}
        suffixIcon={
          <span className={styles.searchIcon}>
            <SvgPicture src={CountryCodeIcons.search} color={AppColors.primaryDark} height={h(20)} />
          </span>
        }
      />
      <div className={styles.gap} />
      <ul className={styles.list}>
        {countries.map((country) => (
          <li key={country.code}>
            <button type="button" className={styles.row} onClick={() => onChoose(country)}>
              <img className={styles.flag} src={country.flagSrc} alt="" draggable={false} />
              <span className={styles.name}>{`${country.dialCode} ${country.country}`}</span>
            </button>
          </li>
        ))}
      </ul>
    </>
  );
}
