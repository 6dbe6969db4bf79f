import type { AppLocale } from "./AppLocale";
import { DefaultLocale } from "./DefaultLocale";
import { Language } from "./Language";
import { Languages } from "./Languages";
import { LanguageAz } from "./languages/LanguageAz";

/** Loads the string table for the root view; the table is loaded once and never reloaded. */
export class AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    return locale.languageCode === "az";
  }

  load(locale: AppLocale): Languages {
    DefaultLocale.set(locale.languageCode);
    Language.fromValue(locale.languageCode);
    const languages = new LanguageAz();
    Languages.install(languages);
    return languages;
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}
