import { Language } from "./Language";

export const SELECTED_LANGUAGE_CODE_KEY = "SelectedLanguageCode";

/** Reads a decrypted text preference; null when absent. */
export type StringPreferenceReader = (key: string) => string | null;

export const LocaleConstant = {
  /** The stored language ("az" when nothing is stored); an unknown code fails as `Language.fromValue` does. */
  getLanguage(readString: StringPreferenceReader): Language {
    return Language.fromValue(readString(SELECTED_LANGUAGE_CODE_KEY) ?? "az");
  },
};
