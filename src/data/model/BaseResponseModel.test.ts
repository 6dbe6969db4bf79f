/*
 * Checks how a decoded service envelope becomes a response with either a converted result or an
 * exception. The first group wraps raw results in a successful envelope and passes them with a
 * converter to BaseResponseModel.fromJson, once with results that fit the shape and once with
 * results that don't. The second group varies the envelope itself: which branch the success flag
 * picks, what the failure message falls back to, when the converter runs, and which malformed
 * bodies throw JsonReadError. The cases share no mutable state, so their order does not matter.
 */
import { describe, expect, it, vi } from "vitest";
import { Json } from "../../core/util/json/Json";
import { JsonReadError } from "../../core/util/json/JsonReadError";
import { BaseResponseModel } from "./BaseResponseModel";
import { type ResultConverter, ResultShape } from "./ResultShape";

// A small model for the shapes that take a reader.
const itemSchema = Json.object({ id: Json.int(), name: Json.def(Json.text(), "") });
/**
 * The name falls back to "" while the id is required, so { id: 2 } reads as { id: 2, name: "" }
 * and { name: "x" } throws.
 */
const readItem = (json: unknown) => Json.read(itemSchema, json, "item");

/**
 * An undefined result leaves the key present with the value undefined, which fromJson turns into
 * null just as it does for an absent key.
 */
const success = (result: unknown) => ({ IsSuccess: true, StatusCode: 200, Message: "", Result: result });

/**
 * The converters return different types, so unknown lets them share one table; the check is made
 * on values by toEqual.
 */
interface ShapeCase {
  shape: string;
  convert: ResultConverter<unknown>;
  result: unknown;
  want: unknown;
}

interface BadCase {
  name: string;
  convert: ResultConverter<unknown>;
  result: unknown;
}

// The table has ten rows for nine shapes because the list shape appears twice, the second time
// with an empty array, which is valid and gives an empty list.
describe("the nine result shapes", () => {
  it.each<ShapeCase>([
    {
      shape: "object",
      convert: ResultShape.object(readItem),
      result: { id: 1, name: "A" },
      want: { id: 1, name: "A" },
    },
    {
      shape: "list, in the array's order",
      convert: ResultShape.list(readItem),
      result: [{ id: 2 }, { id: 1, name: "B" }],
      want: [
        { id: 2, name: "" },
        { id: 1, name: "B" },
      ],
    },
    { shape: "empty list", convert: ResultShape.list(readItem), result: [], want: [] },
    {
      shape: "keyed list",
      convert: ResultShape.keyedList("countries", readItem),
      result: { countries: [{ id: 3 }], other: 1 },
      want: [{ id: 3, name: "" }],
    },
    {
      shape: "keyed object",
      convert: ResultShape.keyedObject("person", readItem),
      result: { person: { id: 4, name: "P" } },
      want: { id: 4, name: "P" },
    },
    {
      shape: "keyed text",
      convert: ResultShape.keyedText("pageUrl"),
      result: { pageUrl: "https://pay/1" },
      want: "https://pay/1",
    },
    {
      shape: "last element's text",
      convert: ResultShape.lastElementText,
      result: [{ pdfContent: "first" }, { pdfContent: "JVBERi0" }],
      want: "JVBERi0",
    },
    {
      shape: "text",
      convert: ResultShape.text,
      result: "Müraciətiniz qəbul edildi",
      want: "Müraciətiniz qəbul edildi",
    },
    { shape: "truth text", convert: ResultShape.truthText, result: "true", want: true },
    { shape: "none", convert: ResultShape.none, result: { anything: 1 }, want: null },
  ])("$shape", ({ convert, result, want }) => {
    const response = BaseResponseModel.fromJson(success(result), convert);
    expect(response.isSuccess).toBe(true);
    // toEqual compares structure, so rows may expect plain literals; for "none" the wanted null
    // comes from the converter, which ignores the object it is given.
    expect(response.result).toEqual(want);
    expect(response.responseException).toBeNull();
  });

  // Only the exact lowercase text is true. Nothing is trimmed or lowercased, so " true" and "True"
  // read as false without an error.
  it.each([
    ["true", true],
    ["false", false],
    ["True", false],
    ["TRUE", false],
    [" true", false],
    ["", false],
  ])("the truth text %j reads as %s", (text, want) => {
    expect(BaseResponseModel.fromJson(success(text), ResultShape.truthText).result).toBe(want);
  });

  // These envelopes are all valid and successful, so the error has to come from the converter,
  // whose exceptions fromJson lets through.
  it.each<BadCase>([
    { name: "a JSON boolean where a truth text is expected", convert: ResultShape.truthText, result: true },
    { name: "no Result where a text is expected", convert: ResultShape.text, result: undefined },
    { name: "null where an object is expected", convert: ResultShape.object(readItem), result: null },
    { name: "an object where a list is expected", convert: ResultShape.list(readItem), result: { id: 1 } },
    {
      name: "one bad element in a list",
      convert: ResultShape.list(readItem),
      result: [{ id: 1 }, { name: "x" }],
    },
    {
      name: "a keyed list without its key",
      convert: ResultShape.keyedList("questions", readItem),
      result: { list: [] },
    },
    {
      name: "a keyed text that is no text",
      convert: ResultShape.keyedText("attorneyText"),
      result: { attorneyText: 5 },
    },
    { name: "an empty list for the last element's text", convert: ResultShape.lastElementText, result: [] },
  ])("fails on $name", ({ convert, result }) => {
    // The error may come from the converter's own shape checks or from the reader inside it. For
    // the keyed list, { list: [] } passes as an object, the lookup of "questions" gives undefined,
    // and the list check throws. One bad element fails the whole list; it is not skipped.
    expect(() => BaseResponseModel.fromJson(success(result), convert)).toThrow(JsonReadError);
  });
});

describe("the envelope", () => {
  // An absent or null flag falls back to false in the envelope schema, so all three rows take the
  // failure branch and the exception is read.
  it.each([
    { name: "absent", envelope: { ResponseException: { ExceptionMessage: "x" } } },
    { name: "null", envelope: { IsSuccess: null, ResponseException: { ExceptionMessage: "x" } } },
    { name: "false", envelope: { IsSuccess: false, ResponseException: { ExceptionMessage: "x" } } },
  ])("IsSuccess $name counts as not successful", ({ envelope }) => {
    const response = BaseResponseModel.fromJson(envelope, ResultShape.text);
    expect(response.isSuccess).toBe(false);
    expect(response.responseException?.exceptionMessage).toBe("x");
  });

  // The empty message has two sources: an absent or null ResponseException makes fromJson build
  // one with "", while an object without a usable message gets "" from the exception schema's
  // default.
  it.each([
    {
      name: "a message",
      exception: { ExceptionMessage: "FİN yanlışdır", Details: null, TraceIdentifier: "t" },
      want: "FİN yanlışdır",
    },
    { name: "no message", exception: { Details: "d" }, want: "" },
    { name: "a null message", exception: { ExceptionMessage: null }, want: "" },
    { name: "no ResponseException at all", exception: undefined, want: "" },
    { name: "a null ResponseException", exception: null, want: "" },
  ])("a failed envelope with $name carries the message $want", ({ exception, want }) => {
    const response = BaseResponseModel.fromJson(
      { IsSuccess: false, ResponseException: exception },
      ResultShape.text,
    );
    // Without an exception object the optional chain would give undefined, not "", so this also
    // proves that a failed response carries one.
    expect(response.responseException?.exceptionMessage).toBe(want);
    expect(response.result).toBeNull();
  });

  it("does not convert Result of a failed envelope", () => {
    // The spy wraps the real converter, and "ignored" is a text it would accept, so a wrong call
    // would not throw but would show up in the two checks below.
    const convert = vi.fn(ResultShape.text);
    const response = BaseResponseModel.fromJson(
      { IsSuccess: false, Result: "ignored", ResponseException: { ExceptionMessage: "no" } },
      convert,
    );
    expect(convert).not.toHaveBeenCalled();
    expect(response.result).toBeNull();
  });

  it("ignores ResponseException of a successful envelope, even a malformed one", () => {
    // The text "broken" would throw if it were read as an exception, so getting a result at all
    // shows that the success branch leaves it alone.
    const response = BaseResponseModel.fromJson(
      { ...success("true"), ResponseException: "broken" },
      ResultShape.truthText,
    );
    expect(response.responseException).toBeNull();
    expect(response.result).toBe(true);
  });

  it("hands an absent Result to the converter as null", () => {
    // The return value is irrelevant here; only the argument counts. The check tells null from
    // undefined, so it depends on the `?? null` in fromJson.
    const convert = vi.fn(() => "seen");
    BaseResponseModel.fromJson({ IsSuccess: true }, convert);
    expect(convert).toHaveBeenCalledWith(null);
  });

  // Where a body is successful, its Result is the valid text "true", so the converter cannot be
  // the cause of the error. The last two rows pass the envelope schema and fail later, when the
  // exception is read.
  it.each([
    { name: "a text body", body: "<html>" },
    { name: "an array body", body: [success("true")] },
    { name: "no body", body: null },
    { name: "IsSuccess as a text", body: { IsSuccess: "true", Result: "true" } },
    {
      name: "StatusCode as a text, although it is not kept",
      body: { ...success("true"), StatusCode: "200" },
    },
    { name: "StatusCode as a fraction", body: { ...success("true"), StatusCode: 200.5 } },
    { name: "Message as a number", body: { ...success("true"), Message: 1 } },
    { name: "ServerName as a list", body: { ...success("true"), ServerName: [] } },
    { name: "a ResponseException that is no object", body: { IsSuccess: false, ResponseException: "no" } },
    { name: "Details as a number", body: { IsSuccess: false, ResponseException: { Details: 1 } } },
  ])("cannot read $name", ({ body }) => {
    expect(() => BaseResponseModel.fromJson(body, ResultShape.truthText)).toThrow(JsonReadError);
  });
});
