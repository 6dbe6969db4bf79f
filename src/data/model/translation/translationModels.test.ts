/*
 * Checks the two translation models on plain objects: which keys may be missing, which types are
 * refused, and what the price derives from its amounts.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../../../core/util/json/JsonReadError";
import { TranslateDocumentAmountModel } from "./TranslateDocumentAmountModel";
import { TranslateLanguageModel } from "./TranslateLanguageModel";

describe("TranslateLanguageModel", () => {
  // The three rows differ in `key` alone, which must not influence the result.
  it.each([
    { json: { id: 2, name: "İngilis dili", key: "en" } },
    { json: { id: 2, name: "İngilis dili", key: null } },
    { json: { id: 2, name: "İngilis dili" } },
  ])("reads id and name from $json", ({ json }) => {
    expect(TranslateLanguageModel.fromJson(json)).toEqual(new TranslateLanguageModel(2, "İngilis dili"));
  });

  // The last row spoils a key that the model does not keep, and is refused all the same.
  it.each([
    { name: "a key without a name", json: { id: 2, key: "en" } },
    { name: "a text id", json: { id: "2", name: "İngilis dili" } },
    { name: "a key of another type", json: { id: 2, name: "İngilis dili", key: 5 } },
  ])("refuses $name", ({ json }) => {
    expect(() => TranslateLanguageModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe("TranslateDocumentAmountModel", () => {
  it("reads the total, the fee and the ready date, and derives the operator and bank charge", () => {
    const price = TranslateDocumentAmountModel.fromJson({
      amount: 25,
      completedDay: "2027-02-15T18:00:00",
      translateDuty: 20,
    });
    expect(price.completedDay).toEqual(new Date(2027, 1, 15, 18, 0, 0));
    // The operation fee is what the total leaves after the translation fee: 25 - 20 = 5.
    expect([price.total, price.translateDuty, price.operationFee]).toEqual([25, 20, 5]);
  });

  it("counts a missing total and a missing fee as 0", () => {
    const price = TranslateDocumentAmountModel.fromJson({});
    // The raw fields stay null, so a missing amount can still be told from a real 0.
    expect([price.amount, price.completedDay, price.translateDuty]).toEqual([null, null, null]);
    expect([price.total, price.operationFee]).toEqual([0, 0]);
    // With no translation fee the whole total counts as operation fee: 12.5 - 0 = 12.5.
    expect(TranslateDocumentAmountModel.fromJson({ amount: 12.5 }).operationFee).toBe(12.5);
  });

  // Being optional does not make a key lenient: present values must have the right type.
  it.each([
    { name: "a ready date that is no date", json: { completedDay: "15.02.2027" } },
    { name: "a total as text", json: { amount: "25" } },
    { name: "a fee as text", json: { translateDuty: "20" } },
  ])("refuses $name", ({ json }) => {
    expect(() => TranslateDocumentAmountModel.fromJson(json)).toThrow(JsonReadError);
  });
});
