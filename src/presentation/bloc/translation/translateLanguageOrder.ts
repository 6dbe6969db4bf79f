import type { TranslateLanguage } from "../../../domain/entity/translation/TranslateLanguage";
import { matchesSearch } from "../attorney_lists/matchesSearch";

const HOME_LANGUAGE = "azərbaycan";

/** The server's list with the first entry named "Azərbaycan" (any letter case) moved to the front. */
export function homeLanguageFirst(languages: readonly TranslateLanguage[]): readonly TranslateLanguage[] {
  const index = languages.findIndex((language) => language.name.toLowerCase() === HOME_LANGUAGE);
  if (index <= 0) return languages;
  return [languages[index], ...languages.slice(0, index), ...languages.slice(index + 1)];
}

/** The kept languages whose name holds the text, letter case ignored; an empty text keeps them all. */
export function searchLanguages(
  languages: readonly TranslateLanguage[],
  text: string,
): readonly TranslateLanguage[] {
  return text === "" ? languages : languages.filter((language) => matchesSearch(language.name, text));
}
