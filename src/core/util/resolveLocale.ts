import type { AppLocale } from "../../localization";

/** The first supported locale equal to the device's in language and country, else the first supported. */
export function resolveLocale(device: AppLocale | null, supported: readonly AppLocale[]): AppLocale {
  const match =
    device === null
      ? undefined
      : supported.find((l) => l.languageCode === device.languageCode && l.countryCode === device.countryCode);
  return match ?? supported[0];
}
