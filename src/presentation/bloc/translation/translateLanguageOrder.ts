import type { TranslateLanguage } from "../../../domain/entity/translation/TranslateLanguage";

const HOME_LANGUAGE = "azərbaycan";

// Azerbaijani letter case: "İ" lowers to "i" and "I" to "ı", so a search typed in capitals finds what
// the same word in small letters finds.
const lower = (text: string) => text.toLocaleLowerCase("az");

/** The server's list with the first entry named "Azərbaycan" (any letter case) moved to the front. */
export function homeLanguageFirst(languages: readonly TranslateLanguage[]): readonly TranslateLanguage[] {
  const index = languages.findIndex((language) => lower(language.name) === HOME_LANGUAGE);
  if (index <= 0) return languages;
  return [languages[index], ...languages.slice(0, index), ...languages.slice(index + 1)];
}

/** The kept languages whose name holds the text, letter case ignored; an empty text keeps them all. */
export function searchLanguages(
  languages: readonly TranslateLanguage[],
  text: string,
): readonly TranslateLanguage[] {
  if (text === "") return languages;
  const wanted = lower(text);
  return languages.filter((language) => lower(language.name).includes(wanted));
}
