/** A locale as the app handles it: a language code and a (possibly empty) country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}
