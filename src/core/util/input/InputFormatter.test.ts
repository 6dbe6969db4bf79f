/*
 * Runs the form filters the way a text field would, either character by character or as one pasted
 * edit. The difference matters because some filters judge the whole new text and fall back to the
 * old one, while others just drop the characters they don't accept. The last test chains filters,
 * where the order decides the result.
 */
import { describe, expect, it } from "vitest";
import { InputFormatter } from "./InputFormatter";
import { LeadingZeroInputFormatter } from "./LeadingZeroInputFormatter";
import { applyInputFormatters, type TextInputFormatter } from "./TextInputFormatter";

/** Types `text` one character at a time, as a user would, and returns what the field shows. */
function type(formatter: TextInputFormatter, text: string, start = ""): string {
  // Each character is added to what the field shows, not to what was typed. With "ab!c" the
  // standard filter refuses "ab!" and keeps "ab", so the next edit is "abc".
  let field = start;
  for (const ch of text) field = formatter.formatEditUpdate(field, field + ch);
  return field;
}

describe("InputFormatter", () => {
  it.each([
    ["abc", "abc"],
    ["Əli Şahin 12", "Əli Şahin 12"],
    ["abc!", "abc"],
    ["ab!c", "abc"],
    ["çöüğış İ", "çöüğış İ"],
  ])("the standard filter turns typing %j into %j", (typed, shown) => {
    expect(type(InputFormatter.getStandardFormatter(), typed)).toBe(shown);
  });

  // A paste arrives as one edit: one character outside the set refuses all of it, and the field keeps
  // what it held, so markup or a direction override never gets in and nothing typed is wiped.
  it.each([
    ["markup after a name", "Əli", "Əli <b>Şahin</b>", "Əli"],
    ["markup into an empty field", "", "<b>Səhv</b>", ""],
    ["a right-to-left override", "Səhv", "Səhv\u202Emətn", "Səhv"],
    ["a zero-width space", "", "Səhv\u200Bmətn", ""],
    ["letters, digits and blanks", "Əli", "Əli Şahin 12", "Əli Şahin 12"],
    ["a line break and a tab", "", "Səhv\nmə\tlumat", "Səhv\nmə\tlumat"],
  ])("the standard filter given a paste of %s", (_, before, after, kept) => {
    expect(InputFormatter.getStandardFormatter().formatEditUpdate(before, after)).toBe(kept);
  });

  // These filters join the matching pieces and ignore the old text, so a paste loses its foreign
  // characters instead of being refused. Case counts: "VK-12/3vkX" keeps the capital V and K and
  // drops the small ones.
  it.each([
    ["email", InputFormatter.getEmailFormatter(), "ay sel@mail.az(ə)", "aysel@mail.az"],
    [
      "email keeps its specials",
      InputFormatter.getEmailFormatter(),
      "a!#$%&'*+/=?^_`{|}~-@x.az",
      "a!#$%&'*+/=?^_`{|}~-@x.az",
    ],
    ["number", InputFormatter.getNumberWithOptions(), "12-a/3 b", "12-/3"],
    ["advocate number", InputFormatter.getAdvocateNumberFormatter(), "VK-12/3vkX", "VK-12/3"],
  ])("the %s filter keeps only its characters", (_, formatter, pasted, kept) => {
    expect(formatter.formatEditUpdate("", pasted)).toBe(kept);
  });

  it("the allow-all filter keeps line breaks and everything else", () => {
    const text = "Birinci sətir\nİkinci: <b>!</b>\r\n";
    expect(InputFormatter.allowAllFormatter().formatEditUpdate("", text)).toBe(text);
  });

  // Up to two characters must be letters; from the third on, the text must be two letters followed
  // by digits. So "ABC" stops at "AB", and "1" is refused at once.
  it.each([
    ["A", "A"],
    ["AB", "AB"],
    ["AB1", "AB1"],
    ["AB12", "AB12"],
    ["ab12", "ab12"],
    ["ABC", "AB"],
    ["1", ""],
    ["AB1C", "AB1"],
  ])("the licence filter turns typing %j into %j", (typed, shown) => {
    expect(type(InputFormatter.getDriverLicenseNumber(), typed)).toBe(shown);
  });

  // "A2" fits neither pattern; it passes because a text no longer than the old one is returned
  // before any pattern is tested.
  it("the licence filter always lets the user delete", () => {
    expect(InputFormatter.getDriverLicenseNumber().formatEditUpdate("AB12", "A2")).toBe("A2");
  });

  it.each([
    ["AZ", "0", ""],
    ["AZ", "5", "5"],
    ["AZ", "50", "50"],
    ["TR", "0", "0"],
  ])("the leading-zero filter for %s turns typing %j into %j", (country, typed, shown) => {
    expect(type(new LeadingZeroInputFormatter(country), typed)).toBe(shown);
  });

  // The filter compares the whole new text with "0", so a zero followed by more digits in a single
  // edit gets through.
  it("the leading-zero filter accepts a pasted number starting with 0 and an emptied field", () => {
    const formatter = new LeadingZeroInputFormatter("AZ");
    expect(formatter.formatEditUpdate("", "0501234567")).toBe("0501234567");
    expect(formatter.formatEditUpdate("5", "")).toBe("");
  });

  // The number filter turns "0a" into "0", which the second filter then refuses, giving the old
  // empty text. In the reverse order "0a" would pass the zero check and end as "0".
  it("applies several filters in order", () => {
    const filters = [InputFormatter.getNumberWithOptions(), new LeadingZeroInputFormatter("AZ")];
    expect(applyInputFormatters(filters, "", "0a")).toBe("");
    expect(applyInputFormatters(filters, "", "5a")).toBe("5");
  });
});
