/*
 * Pins which document types ask for a page count and the range of counts offered.
 */
import { describe, expect, it } from "vitest";
import { asksPageCount, TRANSLATION_PAGE_COUNTS } from "./translationPageCount";

describe("the page count of a notarial document", () => {
  it.each([2, 5, 6, 8, 11, 28, 34, 35, 37, 38, 41, 44, 45])("is asked for type %i", (id) => {
    expect(asksPageCount(id)).toBe(true);
  });

  // Null is refused before the set lookup; 1, 3, 33, 39 and 46 lie right beside listed ids.
  it.each([null, 1, 3, 31, 33, 39, 46, 0, -2])("is one page for type %s", (id) => {
    expect(asksPageCount(id)).toBe(false);
  });

  it("offers 1 to 100 pages", () => {
    expect(TRANSLATION_PAGE_COUNTS).toHaveLength(100);
    expect([TRANSLATION_PAGE_COUNTS[0], TRANSLATION_PAGE_COUNTS[99]]).toEqual([1, 100]);
  });
});
