/*
 * Runs the failure kinds through `mapFailure` and checks which outcome is chosen, both with and
 * without the optional `other` handler. The handlers return distinct strings, so the result alone
 * shows which one ran and with what message.
 */
import { describe, expect, it } from "vitest";
import { ConnectionFailure, type Failure, ServerFailure, UnavailableFailure, UserFailure } from "./Failure";
import { mapFailure } from "./mapFailure";

/**
 * The wrapper keeps a refusal with an empty message visible as `refused()`, distinct from the
 * other outcomes.
 */
const refused = (message: string) => `refused(${message})`;
const connection = () => "connection";
const other = () => "other";

describe("mapFailure", () => {
  it.each<[string, Failure, string, string]>([
    // name, failure, without `other`, with `other`
    [
      "a refusal with its text",
      new UserFailure("FİN tapılmadı"),
      "refused(FİN tapılmadı)",
      "refused(FİN tapılmadı)",
    ],
    ["a refusal without text", new UserFailure(""), "refused()", "refused()"],
    ["a failed connection", new ConnectionFailure(), "connection", "connection"],
    ["an unreadable answer", new ServerFailure(), "refused()", "other"],
    ["a registration under review", new UnavailableFailure(), "refused()", "other"],
  ])("reads %s", (_, failure, plain, withOther) => {
    expect(mapFailure(failure, { refused, connection })).toBe(plain);
    expect(mapFailure(failure, { refused, connection, other })).toBe(withOther);
  });

  it("calls only the outcome it returns", () => {
    // Outcomes may have side effects such as showing a message, so three failures must leave
    // exactly three entries, in order.
    const calls: string[] = [];
    const outcomes = {
      refused: (message: string) => calls.push(`refused:${message}`),
      connection: () => calls.push("connection"),
      other: () => calls.push("other"),
    };
    for (const failure of [new UserFailure("x"), new ConnectionFailure(), new ServerFailure()]) {
      mapFailure(failure, outcomes);
    }
    expect(calls).toEqual(["refused:x", "connection", "other"]);
  });
});
