/*
 * Pins the shape of the Azerbaijani application texts rather than their full wording: line counts,
 * bullets, opening words and placeholders.
 */
import { describe, expect, it } from "vitest";
import { ApplicationTextsAz } from "./ApplicationTextsAz";

const az = new ApplicationTextsAz();

describe("the application texts", () => {
  it("builds the education-loan consent around the student's name with three bullets and a note", () => {
    const lines = az.educationLoanApplicationContent("Məmmədov Əli Vəli").split("\n");
    expect(lines).toHaveLength(5);
    expect(lines[0]).toMatch(/^Mən tələbə, Məmmədov Əli Vəli, təhsil tələbə kreditinin alınması/);
    expect(lines.slice(1, 4).every((line) => line.startsWith("•"))).toBe(true);
    expect(lines[4]).toMatch(/^Qeyd: /);
  });

  it("has eleven sample statements, each opening with the declaration and holding placeholders", () => {
    expect(az.applicationTextSamples).toHaveLength(11);
    for (const sample of az.applicationTextSamples) {
      expect(sample.startsWith("Bildirirəm ki, ")).toBe(true);
      // One filled pair of braces is enough; an empty "{}" does not match.
      expect(sample).toMatch(/\{[^}]+\}/);
    }
  });
});
