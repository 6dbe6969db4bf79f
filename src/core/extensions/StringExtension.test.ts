/*
 * Pins the shared text helpers case by case, with most of the weight on edge cases: masks,
 * malformed addresses, Azerbaijani letters, unpaired marks and doubled blanks. The expected values
 * are exact, since callers build patterns and visible text from them.
 */
import { describe, expect, it } from "vitest";
import { StringExtension } from "./StringExtension";

describe("StringExtension", () => {
  // Fifteen nines are a special mask meaning one to fifteen digits; by the general rule they would
  // demand exactly fifteen.
  it.each([
    ["999999999999999", "^\\d{1,15}$"],
    ["999 99 99", "^\\d{3} \\d{2} \\d{2}$"],
    ["(99) 999-99-99", "^\\(\\d{2}\\) \\d{3}-\\d{2}-\\d{2}$"],
  ])("numberMaskToRegex(%j)", (mask, pattern) => {
    expect(StringExtension.numberMaskToRegex(mask)).toBe(pattern);
  });

  // The extra last digit fails on the closing anchor, and the missing bracket fails because
  // brackets are escaped and matched literally.
  it("builds a mask pattern that accepts exactly the masked numbers", () => {
    const pattern = new RegExp(StringExtension.numberMaskToRegex("(99)999-99-99"));
    expect(pattern.test("(50)123-45-67")).toBe(true);
    expect(pattern.test("(50)123-45-678")).toBe(false);
    expect(pattern.test("50)123-45-67")).toBe(false);
  });

  // A dot must be followed by another permitted character, which rules out `a..b` and `aysel.`;
  // the final domain part needs at least two letters. The quoted form is what lets a blank
  // through.
  it.each([
    ["aysel@mail.az", true],
    ["a.b-c+d@sub.mail.az", true],
    ['"odd name"@mail.az', true],
    ["x@[10.0.0.1]", true],
    ["aysel@mail", false],
    ["aysel@mail.a", false],
    ["ay sel@mail.az", false],
    ["a..b@mail.az", false],
    ["aysel.@mail.az", false],
    ["@mail.az", false],
    ["", false],
  ])("isValidEmail(%j) is %s", (text, valid) => {
    expect(StringExtension.isValidEmail(text)).toBe(valid);
  });

  it.each([
    ["ƏLİ", "Əli"],
    ["İSMAYIL", "İsmayıl"],
    ["ılıq", "İlıq"],
    ["irada", "İrada"],
    ["IŞIQ", "İşıq"],
    ["aysel", "Aysel"],
    ["", ""],
  ])("capitalize(%j) is %j", (text, result) => {
    expect(StringExtension.capitalize(text)).toBe(result);
  });

  // Empty unmarked pieces are left out, but an empty marked span is kept, as in "a<b><b>c". The
  // mark that closes one span cannot also open the next.
  it.each([
    [
      "a<b>b<b>c",
      [
        ["a", false],
        ["b", true],
        ["c", false],
      ],
    ],
    ["<b>x<b>", [["x", true]]],
    [
      "a<b><b>c",
      [
        ["a", false],
        ["", true],
        ["c", false],
      ],
    ],
    ["plain", [["plain", false]]],
    ["a<b>open", [["a<b>open", false]]],
    ["a<b>b\nc<b>d", [["a<b>b\nc<b>d", false]]],
    [
      "<b>1<b><b>2<b>",
      [
        ["1", true],
        ["2", true],
      ],
    ],
    ["", []],
  ])("parseText(%j, <b>)", (text, pairs) => {
    expect(StringExtension.parseText(text, "<b>").map((s) => [s.text, s.marked])).toEqual(pairs);
  });

  it("parseText treats <i> the same way", () => {
    expect(StringExtension.parseText("x<i>y<i>", "<i>")).toEqual([
      { text: "x", marked: false },
      { text: "y", marked: true },
    ]);
  });

  // A doubled blank yields an empty second word, which uses up one of the two places and leaves a
  // single initial.
  it.each([
    ["aysel məmmədova", "AM"],
    ["aysel rauf qızı məmmədova", "AR"],
    ["aysel", "A"],
    ["aysel  məmmədova", "A"],
    ["", ""],
  ])("getFirstLetters(%j) is %j", (text, letters) => {
    expect(StringExtension.getFirstLetters(text)).toBe(letters);
  });

  it("addColon", () => {
    expect(StringExtension.addColon("FİN")).toBe("FİN:");
  });
});
