import { Country } from "../../../domain/entity/application/Country";

/** The home country, which no one leaves for. */
const HOME_CODE = "AZE";
/** Stands in the list that the extra first entry replaces. */
const REPLACED_BY_FIRST_ENTRY = 616;

/** By character code, as the server's names are compared; no locale collation. */
function byCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** The offered countries: the home country out, sorted by the shown name, the extra entry first when asked. */
export function offeredCountries(
  loaded: readonly Country[],
  firstEntryLabel: string | null,
): readonly Country[] {
  const sorted = loaded
    .filter((country) => country.code !== HOME_CODE)
    .sort((a, b) => byCodeUnits(a.description, b.description));
  if (firstEntryLabel === null) return Object.freeze(sorted);
  return Object.freeze([
    new Country(0, "", firstEntryLabel),
    ...sorted.filter((country) => country.id !== REPLACED_BY_FIRST_ENTRY),
  ]);
}

/**
 * The countries whose shown name holds the text; the lower-case mapping does not depend on the
 * locale, so "I" finds "i" and never the dotless "ı".
 */
export function searchCountries(all: readonly Country[], text: string): readonly Country[] {
  if (text === "") return all;
  const wanted = text.toLowerCase();
  return all.filter((country) => country.description.toLowerCase().includes(wanted));
}
