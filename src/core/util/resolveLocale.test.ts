/*
 * Pins the two outcomes of the locale choice: an exact match wins, and anything else, a null
 * device locale included, gives the first supported entry.
 */
import { describe, expect, it } from "vitest";
import { resolveLocale } from "./resolveLocale";

/**
 * The country is empty, so a device locale of az with AZ does not equal it and gets it only by
 * fallback.
 */
const AZ = { languageCode: "az", countryCode: "" };

describe("resolveLocale", () => {
  it.each([
    ["English", { languageCode: "en", countryCode: "US" }],
    ["Russian", { languageCode: "ru", countryCode: "RU" }],
    ["Azerbaijani of Azerbaijan", { languageCode: "az", countryCode: "AZ" }],
    ["none", null],
  ])("a locale set to %s resolves to az", (_, locale) => {
    expect(resolveLocale(locale, [AZ])).toEqual(AZ);
  });

  it("takes an exact match over the first supported locale", () => {
    const azAz = { languageCode: "az", countryCode: "AZ" };
    expect(resolveLocale(azAz, [AZ, azAz])).toBe(azAz);
  });
});
