import { useEffect, useState } from "react";
import { AppColors } from "../../../core/theme/AppColors";
import { h } from "../../../core/theme/scale";
import { useLanguages } from "../../../localization";
import { SvgPicture } from "../image/SvgPicture";
import { showCustomBottomSheet } from "../sheet/showCustomBottomSheet";
import { useValueListenable } from "../useValueListenable";
import { ValueNotifier } from "../ValueNotifier";
import type { CountryCode } from "./CountryCode";
import { CountryCodeIcons } from "./CountryCodeIcons";
import styles from "./CountryCodePickerPrefix.module.css";
import { CountryCodeSheet } from "./CountryCodeSheet";
import { filterCountryCodes } from "./filterCountryCodes";
import { loadCountryCodes } from "./loadCountryCodes";

export interface CountryCodePickerPrefixProps {
  /** Called with Azerbaijan once the list has loaded, then with each country the user picks. */
  readonly onChanged: (country: CountryCode) => void;
  /** Reads the country list; the bundled asset when absent. */
  readonly load?: () => Promise<CountryCode[]>;
}

/** The prefix of a phone field: the chosen country's flag and dialling code, opening a country sheet. */
export function CountryCodePickerPrefix({
  onChanged,
  load = loadCountryCodes,
}: CountryCodePickerPrefixProps) {
  const languages = useLanguages();
  const [all, setAll] = useState<readonly CountryCode[]>([]);
  const [shown] = useState(() => new ValueNotifier<readonly CountryCode[]>([]));
  const [chosen] = useState(() => new ValueNotifier<CountryCode | null>(null));
  const country = useValueListenable(chosen);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is read once per view, as the field is created.
  useEffect(() => {
    let live = true;
    load().then(
      (countries) => {
        if (!live) return;
        shown.value = countries;
        setAll(countries);
        const az = countries.find((entry) => entry.code === "AZ");
        if (!az) return;
        chosen.value = az;
        onChanged(az);
      },
      // An unreadable list leaves the prefix empty; the field still takes a number.
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  if (!country) return <span className={styles.placeholder} aria-hidden="true" />;

  const openSheet = () => {
    shown.value = all;
    void showCustomBottomSheet<void>({
      title: languages.countryCodes,
      isScrollControlled: true,
      children: (sheet) => (
        <CountryCodeSheet
          shown={shown}
          onSearch={(text) => {
            shown.value = filterCountryCodes(all, text);
          }}
          onChoose={(picked) => {
            chosen.value = picked;
            onChanged(picked);
            sheet.pop();
          }}
        />
      ),
    });
  };

  return (
    <button
      type="button"
      className={styles.prefix}
      onClick={openSheet}
      aria-haspopup="dialog"
      aria-label={languages.countryCodeButton(country.dialCode, country.country)}
    >
      <img className={styles.flag} src={country.flagSrc} alt="" draggable={false} />
      <SvgPicture src={CountryCodeIcons.arrowDropDown} color={AppColors.text} height={h(24)} />
      <span className={styles.dialCode}>{country.dialCode}</span>
    </button>
  );
}
