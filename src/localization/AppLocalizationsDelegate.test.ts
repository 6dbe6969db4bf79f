/*
 * Tests how a language code becomes the app's active language, both through the localisation
 * delegate and through the stored preference. The delegate tests check the returned table, the
 * table installed for use outside React, and date formatting. The preference tests pass a fake
 * reader to `getLanguage`, except one that goes through `PrefUtil` with an in-memory store.
 */
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import { PrefKeys } from "../core/constants/PrefKeys";
import { PrefUtil, resetPrefUtilForTests } from "../core/util/PrefUtil";
import { MemoryKeyValueStore } from "../platform/preferences";
import { AppLocalizationsDelegate } from "./AppLocalizationsDelegate";
import { Language } from "./Language";
import { Languages } from "./Languages";
import { LocaleConstant } from "./LocaleConstant";
import { LanguageAz } from "./languages/LanguageAz";

const delegate = new AppLocalizationsDelegate();

describe("AppLocalizationsDelegate", () => {
  it.each([
    ["az", true],
    ["en", false],
    ["ru", false],
  ])("supports %s: %s", (languageCode, supported) => {
    expect(delegate.isSupported({ languageCode, countryCode: "" })).toBe(supported);
  });

  it("loads the Azerbaijani table, installs it for code outside React and formats dates in az", () => {
    const languages = delegate.load({ languageCode: "az", countryCode: "" });
    expect(languages).toBeInstanceOf(LanguageAz);
    // `toBe` checks identity: `of` must return the very table that was loaded, not a second
    // instance.
    expect(Languages.of()).toBe(languages);
    // `load` applies only date formats that were already fetched and does not wait for any. Month
    // 0 is January.
    expect(format(new Date(2024, 0, 15), "LLLL")).toBe("Yanvar");
  });

  it("refuses an unknown locale and never asks to reload", () => {
    // `Language.fromValue` throws before a table is built, so the one installed earlier stays in
    // place.
    expect(() => delegate.load({ languageCode: "en", countryCode: "US" })).toThrow("Enum value not found.");
    expect(delegate.shouldReload(new AppLocalizationsDelegate())).toBe(false);
  });
});

describe("LocaleConstant.getLanguage", () => {
  it("takes az when nothing is stored and reads the stored code otherwise", () => {
    const keys: string[] = [];
    // Returns null like an empty store and records the key, so the test can prove that exactly one
    // key was read.
    const reader = (key: string) => {
      keys.push(key);
      return null;
    };
    expect(LocaleConstant.getLanguage(reader)).toBe(Language.az);
    expect(keys).toEqual(["SelectedLanguageCode"]);
    expect(LocaleConstant.getLanguage(() => "az")).toBe(Language.az);
  });

  it("reads the encrypted store by default", async () => {
    // Resetting before and after keeps this store from mixing with the state of other tests.
    resetPrefUtilForTests();
    await PrefUtil.init(new MemoryKeyValueStore());
    expect(LocaleConstant.getLanguage()).toBe(Language.az);
    // The error proves that the store is really read: if it were ignored, the result would still
    // be `az`.
    PrefUtil.setString(PrefKeys.selectedLanguageCode, "en");
    expect(() => LocaleConstant.getLanguage()).toThrow("Enum value not found.");
    resetPrefUtilForTests();
  });

  it("fails for a stored code that is not a language of the app", () => {
    expect(() => LocaleConstant.getLanguage(() => "ru")).toThrow("Enum value not found.");
  });

  it("prints the member as type and name", () => {
    expect(String(Language.az)).toBe("Language.az");
    expect(Language.az.value).toEqual({ languageCode: "az", countryCode: "" });
  });
});
