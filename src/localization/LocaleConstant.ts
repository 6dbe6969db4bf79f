import { PrefKeys } from "../core/constants/PrefKeys";
import { PrefUtil } from "../core/util/PrefUtil";
import { Language } from "./Language";

/** Reads a decrypted text preference; null when absent. */
export type StringPreferenceReader = (key: string) => string | null;

export const LocaleConstant = {
  /**
   * The stored language ("az" when nothing is stored); an unknown code fails as `Language.fromValue`
   * does. Reads the preference store, which must be open.
   */
  getLanguage(readString: StringPreferenceReader = (key) => PrefUtil.getString(key)): Language {
    return Language.fromValue(readString(PrefKeys.selectedLanguageCode) ?? "az");
  },
};
