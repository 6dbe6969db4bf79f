// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { ok } from "../../../sandbox/engine/envelope";
import type { Feature } from "../../../sandbox/engine/registry";
import { startTestSandbox } from "../../../sandbox/test-harness";
import { ConnectionException, ServerException, UnavailableException } from "../../core/error/DataException";
import type { Failure } from "../../core/error/Failure";
import { NetworkManager } from "../../core/network/NetworkManager";
import { okBody } from "../../core/network/NetworkResponse";
import type { Either } from "../../core/util/either/Either";
import { Json } from "../../core/util/json/Json";
import { JsonReadError } from "../../core/util/json/JsonReadError";
import { crashReporter } from "../../platform/firebase/crashlytics";
import { BaseResponseModel } from "../model/BaseResponseModel";
import { type ResultConverter, ResultShape } from "../model/ResultShape";
import { guardCall, guardEnvelope } from "./guardCall";

/**
 * Provides the route that `call` requests; its `ok(null)` answer is replaced for each case by an
 * override.
 */
const probe: Feature = (s) => {
  s.api.get("Probe/Result", () => ok(null));
};

const sandbox = startTestSandbox([probe]);

// `failureOf` chains `.catch` onto what `recordError` returns, so the spy has to give a promise; a
// plain `undefined` would throw inside the error path and hide the `ServerFailure`.
beforeAll(() => {
  vi.spyOn(crashReporter(), "recordError").mockResolvedValue();
});
afterAll(() => {
  vi.restoreAllMocks();
});

/**
 * `id` is required and `name` has a default: `{ id: 2 }` reads as `{ id: 2, name: "" }`, while `{
 * name: "no id" }` is refused, which the last row of the shapes table relies on.
 */
const item = Json.object({ id: Json.int(), name: Json.def(Json.text(), "") });
const readItem = (json: unknown) => Json.read(item, json, "item");

/**
 * Turns a failure into its class name and a success into its bare result, so that one `want`
 * column can hold either.
 */
function describeOutcome(value: Either<Failure, { result: unknown }>): unknown {
  return value.fold(
    (failure) => failure.constructor.name,
    (response) => response.result,
  );
}

/** One call through the whole template, answered with `result` in a successful envelope. */
async function call(result: unknown, convert: ResultConverter<unknown>): Promise<unknown> {
  // Has to be in place before the request goes out, since all cases share this path.
  await sandbox.client.override({ path: "/api/Probe/Result", body: JSON.stringify(ok(result as never)) });
  const network = new NetworkManager({ baseUrl: sandbox.client.url("api"), readToken: () => null });
  // The envelope is read inside the guarded function, so an error thrown by `convert` becomes a
  // failure as well; read after `guardEnvelope`, it would reject the promise instead.
  return describeOutcome(
    await guardEnvelope(async () =>
      BaseResponseModel.fromJson(okBody(await network.get("Probe/Result")), convert),
    ),
  );
}

describe("the nine result shapes over the wire", () => {
  // The list row sends id 2 before id 1 to show that the answer's order is kept. The keyed rows
  // expect the value under one key, without its wrapper. The truth text row expects the boolean
  // `false` from the text "false", which a plain truthiness test would turn into `true`.
  it.each<{ shape: string; result: unknown; convert: ResultConverter<unknown>; want: unknown }>([
    {
      shape: "object",
      result: { id: 1, name: "Bakı" },
      convert: ResultShape.object(readItem),
      want: { id: 1, name: "Bakı" },
    },
    {
      shape: "list",
      result: [{ id: 2 }, { id: 1 }],
      convert: ResultShape.list(readItem),
      want: [
        { id: 2, name: "" },
        { id: 1, name: "" },
      ],
    },
    {
      shape: "keyed list",
      result: { notaryActions: [{ id: 3 }] },
      convert: ResultShape.keyedList("notaryActions", readItem),
      want: [{ id: 3, name: "" }],
    },
    {
      shape: "keyed object",
      result: { cmtplPolicy: { id: 4 } },
      convert: ResultShape.keyedObject("cmtplPolicy", readItem),
      want: { id: 4, name: "" },
    },
    {
      shape: "keyed text",
      result: { attorneyText: "Mən, ..." },
      convert: ResultShape.keyedText("attorneyText"),
      want: "Mən, ...",
    },
    {
      shape: "last element's text",
      result: [{ pdfContent: "a" }, { pdfContent: "b" }],
      convert: ResultShape.lastElementText,
      want: "b",
    },
    { shape: "text", result: "Uğurlu", convert: ResultShape.text, want: "Uğurlu" },
    { shape: "truth text", result: "false", convert: ResultShape.truthText, want: false },
    { shape: "none", result: null, convert: ResultShape.none, want: null },
    {
      shape: "an unreadable object",
      result: { name: "no id" },
      convert: ResultShape.object(readItem),
      want: "ServerFailure",
    },
  ])("$shape", async ({ result, convert, want }) => {
    expect(await call(result, convert)).toEqual(want);
  });
});

describe("guardCall, for the calls without an envelope", () => {
  // `run` creates its rejection only when `guardCall` calls it; a rejected promise built together
  // with the table would have no handler until its test ran.
  it.each<{ name: string; run: () => Promise<unknown>; want: unknown }>([
    { name: "a value", run: async () => 5, want: 5 },
    {
      name: "ConnectionException",
      run: () => Promise.reject(new ConnectionException()),
      want: "ConnectionFailure",
    },
    { name: "ServerException", run: () => Promise.reject(new ServerException()), want: "ServerFailure" },
    {
      name: "UnavailableException",
      run: () => Promise.reject(new UnavailableException()),
      want: "UnavailableFailure",
    },
    {
      name: "an unreadable answer",
      // Of the rejections here, this is the one that also goes to the crash reporter; the three
      // exceptions are mapped without a report.
      run: () => Promise.reject(new JsonReadError("x", ["(root): expected an object"])),
      want: "ServerFailure",
    },
  ])("maps $name", async ({ run, want }) => {
    const outcome = await guardCall(run);
    expect(
      outcome.fold<unknown>(
        (failure) => failure.constructor.name,
        (value) => value,
      ),
    ).toBe(want);
  });

  it("throws anything else on unchanged", async () => {
    const bug = new RangeError("bug");
    // `toBe` asks for the very same object, so a new `RangeError` with the same message, or a
    // wrapper around it, would fail.
    await expect(guardCall(() => Promise.reject(bug))).rejects.toBe(bug);
  });
});
