/*
 * Checks that both parts of the act text are read, that a missing or null part becomes an empty
 * text, and that a wrong type throws.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../../core/util/json/JsonReadError";
import { AttorneyContentModel } from "./AttorneyContentModel";

describe("AttorneyContentModel", () => {
  it.each([
    [{ attorneyText: "Mən, ", attorneyEditableText: "etibar edirəm." }, ["Mən, ", "etibar edirəm."]],
    [{ attorneyText: "Bütün mətn" }, ["Bütün mətn", ""]],
    [{ attorneyText: null, attorneyEditableText: null }, ["", ""]],
  ])("reads %j", (json, want) => {
    const content = AttorneyContentModel.fromJson(json);
    expect([content.attorneyText, content.attorneyEditableText]).toEqual(want);
  });

  // The default covers only missing and null; a number is not converted.
  it("fails on a text of another JSON type", () => {
    expect(() => AttorneyContentModel.fromJson({ attorneyText: 1 })).toThrow(JsonReadError);
  });
});
