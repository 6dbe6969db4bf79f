import type { CountryCode } from "./CountryCode";

/** The countries whose name or dialling code contains the search text, ignoring letter case, in order. */
export function filterCountryCodes(countries: readonly CountryCode[], search: string): CountryCode[] {
  const needle = search.toLowerCase();
  if (needle === "") return [...countries];
  return countries.filter(
    (country) =>
      country.country.toLowerCase().includes(needle) || country.dialCode.toLowerCase().includes(needle),
  );
}
