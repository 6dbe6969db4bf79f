/*
 * Checks that reading a document check keeps notaryActionId, gives null when it is absent or null,
 * and refuses wrong types. The first table pairs answers with the id expected from each; the
 * second lists inputs that must raise a JsonReadError.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../../../core/util/json/JsonReadError";
import { CheckDocumentResponseModel } from "./CheckDocumentResponseModel";

describe("CheckDocumentResponseModel", () => {
  it.each([
    {
      name: "a full answer keeps the document's id",
      json: {
        notaryActionId: 610001,
        officeName: "Bakı şəhəri 7 saylı notariat ofisi",
        registerNumber: 4471,
        registerDate: "2015-05-20T00:00:00",
        statusName: "Təsdiqlənib",
        isHave: true,
      },
      id: 610001,
    },
    { name: "an answer with only isHave has no id", json: { isHave: true }, id: null },
    { name: "nulls read as absent", json: { notaryActionId: null, officeName: null }, id: null },
  ])("$name", ({ json, id }) => {
    expect(CheckDocumentResponseModel.fromJson(json).notaryActionId).toBe(id);
  });

  // Only the first row touches the kept key; registerNumber and isHave are dropped, but their
  // types count too.
  it.each([
    { name: "a text id", json: { notaryActionId: "610001" } },
    { name: "a dropped key of another type", json: { registerNumber: "4471" } },
    { name: "isHave as a text", json: { isHave: "true" } },
    { name: "a list", json: [] },
  ])("refuses $name", ({ json }) => {
    expect(() => CheckDocumentResponseModel.fromJson(json)).toThrow(JsonReadError);
  });
});
