/*
 * Checks how a raw JSON entry becomes a CountryCode, and whether the bundled list keeps the rules
 * the picker relies on. The first group passes variations of one valid entry to fromJson. The
 * second parses the real asset, imported as raw text, so a bad edit of the JSON fails here without
 * any fetch.
 */
import { describe, expect, it } from "vitest";
import text from "../../../../public/assets/json/countries.json?raw";
import { AppColors } from "../../../core/theme/AppColors";
import { CountryCode, CountryCodeFormatError, DEFAULT_PHONE_MASK } from "./CountryCode";
import { parseCountryCodes } from "./loadCountryCodes";

/**
 * Valid in all five keys; the tests spread it and override one key, so a refusal can only come
 * from that key.
 */
const entry = { flag: "<svg/>", code: "GE", country: "Georgia", dialCode: "+995", mask: "999 99 99 99" };

describe("CountryCode.fromJson", () => {
  it("reads the five keys", () => {
    const country = CountryCode.fromJson(entry);
    expect([country.country, country.code, country.dialCode, country.flag, country.mask]).toEqual([
      "Georgia",
      "GE",
      "+995",
      "<svg/>",
      "999 99 99 99",
    ]);
  });

  it.each([
    ["absent", undefined],
    ["null", null],
  ])("gives the fifteen-nine mask when mask is %s", (_n, mask) => {
    // An undefined value stands for an absent key: fromJson reads json.mask and gets undefined
    // either way.
    expect(CountryCode.fromJson({ ...entry, mask }).mask).toBe(DEFAULT_PHONE_MASK);
    expect(DEFAULT_PHONE_MASK).toBe("9".repeat(15));
  });

  it.each(["flag", "code", "country", "dialCode"])("refuses an entry without %s", (key) => {
    expect(() => CountryCode.fromJson({ ...entry, [key]: undefined })).toThrow(CountryCodeFormatError);
  });

  it("refuses a mask of another type", () => {
    // The mask may be left out but not mistyped: the number 999 is neither nullish nor a string,
    // so it throws instead of being converted.
    expect(() => CountryCode.fromJson({ ...entry, mask: 999 })).toThrow(CountryCodeFormatError);
  });

  it("gives the flag as an image data address", () => {
    const src = CountryCode.fromJson(entry).flagSrc;
    expect(src.startsWith("data:image/svg+xml")).toBe(true);
    // The first comma ends the address header. Commas inside the flag are encoded as %2C, so
    // cutting there leaves the whole payload.
    expect(decodeURIComponent(src.slice(src.indexOf(",") + 1))).toBe("<svg/>");
  });
});

describe("the bundled country list", () => {
  const countries = parseCountryCodes(text);

  it("holds Azerbaijan as the built-in entry describes it", () => {
    const az = countries.find((c) => c.code === "AZ");
    const builtIn = CountryCode.az();
    // Compares the flag markup too, so the asset and the built-in entry have to be edited
    // together.
    expect(az).toEqual(builtIn);
    expect(builtIn.flag).toContain('viewBox="0 0 513 342"');
    for (const colour of [AppColors.flagAzBlue, AppColors.flagAzRed, AppColors.flagAzGreen])
      expect(builtIn.flag).toContain(colour);
  });

  it("keys every country by its code, with a dial code, an SVG flag and a mask of the allowed marks", () => {
    const json = JSON.parse(text) as Record<string, { code: string }>;
    // parseCountryCodes drops the object's keys, so the raw JSON is read again to compare them
    // with the codes.
    expect(Object.entries(json).every(([key, value]) => key === value.code)).toBe(true);
    for (const country of countries) {
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      expect(country.dialCode).toMatch(/^\+\d{1,4}$/);
      expect(country.flag).toMatch(/^<svg [^>]*viewBox="0 0 513 342"[^>]*>.*<\/svg>$/);
      expect(country.mask).toMatch(/^[9 ()-]+$/);
    }
    // The sheet uses the code as its React key, so two countries must not share one.
    expect(new Set(countries.map((c) => c.code)).size).toBe(countries.length);
  });

  it("refuses a list that is not an object of objects", () => {
    // "[]" is valid JSON, so this error comes from the shape check and not from JSON.parse; the
    // next case gets past that check and fails on its entry, 1.
    expect(() => parseCountryCodes("[]")).toThrow(SyntaxError);
    expect(() => parseCountryCodes('{"AZ": 1}')).toThrow(SyntaxError);
  });
});
