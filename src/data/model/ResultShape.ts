import { Json } from "../../core/util/json/Json";
import { JsonReadError } from "../../core/util/json/JsonReadError";

/** Turns the envelope's raw `Result` into the call's value; throws `JsonReadError` when it cannot. */
export type ResultConverter<T> = (result: unknown) => T;

/** A model's reader (`SomeModel.fromJson`), given one decoded JSON value. */
export type ModelReader<T> = (json: unknown) => T;

const WHAT = "Result";

function expectObject(value: unknown): Readonly<Record<string, unknown>> {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new JsonReadError(WHAT, ["(root): expected an object"]);
  }
  return value as Readonly<Record<string, unknown>>;
}

function expectList(value: unknown, path: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new JsonReadError(WHAT, [`${path}: expected a list`]);
  return value;
}

const readText = (value: unknown): string => Json.read(Json.text(), value, WHAT);

/** The nine shapes in which the service sends `Result`. */
export const ResultShape = {
  /** A JSON object, read by the model. */
  object:
    <T>(read: ModelReader<T>): ResultConverter<T> =>
    (result) =>
      read(expectObject(result)),

  /** A JSON array of objects, each read by the model, in the array's order. */
  list:
    <T>(read: ModelReader<T>): ResultConverter<T[]> =>
    (result) =>
      expectList(result, "(root)").map((item) => read(item)),

  /** An object holding the array under one key. */
  keyedList:
    <T>(
      key: "list" | "countries" | "questions" | "notaryActions",
      read: ModelReader<T>,
    ): ResultConverter<T[]> =>
    (result) =>
      expectList(expectObject(result)[key], key).map((item) => read(item)),

  /** An object holding the model's object under one key. */
  keyedObject:
    <T>(key: "person" | "cmtplPolicy", read: ModelReader<T>): ResultConverter<T> =>
    (result) =>
      read(expectObject(result)[key]),

  /** An object holding a text under one key. */
  keyedText:
    (key: "attorneyText" | "pdfContent" | "pageUrl"): ResultConverter<string> =>
    (result) =>
      Json.read(Json.object({ [key]: Json.text() }), result, WHAT)[key],

  /** The `pdfContent` text of the array's last element. */
  lastElementText: ((result) => {
    const items = expectList(result, "(root)");
    if (items.length === 0) throw new JsonReadError(WHAT, ["(root): expected at least one element"]);
    return Json.read(Json.object({ pdfContent: Json.text() }), items[items.length - 1], WHAT).pdfContent;
  }) satisfies ResultConverter<string>,

  /** A JSON text. */
  text: readText satisfies ResultConverter<string>,

  /** A JSON text that means true when it is exactly "true" (case-sensitive); any other text is false. */
  truthText: ((result) => readText(result) === "true") satisfies ResultConverter<boolean>,

  /** No result: `Result` is not looked at. */
  none: (() => null) satisfies ResultConverter<null>,
};
