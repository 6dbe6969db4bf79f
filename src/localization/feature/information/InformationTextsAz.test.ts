/*
 * Guards the long texts against lost or shifted entries by checking counts and a few exact strings
 * at fixed positions, so inserting or reordering entries means updating the indexes here.
 */
import { describe, expect, it } from "vitest";
import { InformationTextsAz } from "./InformationTextsAz";

const az = new InformationTextsAz();

describe("the app information and FAQ texts", () => {
  it("has thirteen FAQ pairs, each with a question and an answer", () => {
    expect(az.faqs).toHaveLength(13);
    for (const { question, answer } of az.faqs) {
      expect(question.endsWith("?")).toBe(true);
      expect(answer.length).toBeGreaterThan(0);
    }
    // Index 7 is the eighth pair, the question about non-working days.
    expect(az.faqs[7].answer).toBe(
      "Tətbiq vasitəsilə təqdim edilən notariat hərəkətləri 24/7 rejimində elektron qaydada rəsmiləşdirilir.",
    );
    expect(az.faqs[12].answer).toContain('yerləşən "Redaktə et" düyməsini');
  });

  it("has two app-information sections of sixteen and four rows", () => {
    // Compares both row counts at once, which also fixes the number of sections at two.
    expect(az.appInfo.map((section) => section.body.length)).toEqual([16, 4]);
    expect(az.appInfo[0].body[15].value).toBe("Kirayə müqaviləsi.");
    expect(az.appInfo[1].body[1].value).toBe(
      'Sənədlərin "QR-kod" və ya “Barkod” vasitəsilə həqiqiliyini yoxlamaq;',
    );
  });

  it("marks the highlighted words of the app information's title with {{", () => {
    // The mark stands before the opening curly quote, and the comma belongs to the marked word.
    expect(az.appInfo[0].title).toContain("{{“Velmora”,");
  });
});
