/*
 * Checks that the series AZE stays in `Serial`, while MYI and AA move in front of the number.
 */
import { describe, expect, it } from "vitest";
import { IdCardRequest } from "./IdCardRequest";

describe("IdCardRequest", () => {
  it.each([
    ["AZE", "12345678", { Pin: "5ABC2DE", Serial: "AZE", Number: "12345678" }],
    ["MYI", "1234567", { Pin: "5ABC2DE", Serial: "", Number: "MYI1234567" }],
    ["AA", "1234567", { Pin: "5ABC2DE", Serial: "", Number: "AA1234567" }],
  ])("series %s with number %s", (serial, number, query) => {
    const json = new IdCardRequest("5ABC2DE", serial, number).toJson();
    expect(json).toEqual(query);
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(json)).toEqual(["Pin", "Serial", "Number"]);
  });
});
