// @vitest-environment node
import { describe, expect, it } from "vitest";
import { resetDay, resetRelativeDate } from "./resetRelativeDate";

describe("fixture dates counted from the reset", () => {
  // The rows cross a year end (26 December plus 100 days is 5 April), hit a leap day, and pass an
  // absolute date and null through unchanged.
  it.each([
    ["reset+100d", "2026-12-26T00:00:00", "2027-04-05T00:00:00"],
    ["reset-30d", "2026-12-26T00:00:00", "2026-11-26T00:00:00"],
    ["reset+0d", "2028-02-29T00:00:00", "2028-02-29T00:00:00"],
    ["reset+1d", "2028-02-28T00:00:00", "2028-02-29T00:00:00"],
    ["2027-03-01T00:00:00", "2026-12-26T00:00:00", "2027-03-01T00:00:00"],
    [null, "2026-12-26T00:00:00", null],
  ])("%s from %s is %s", (value, day, expected) => {
    expect(resetRelativeDate(value, day)).toBe(expected);
  });

  it("takes the reset's local day, whatever the hour", () => {
    // Month 11 is December. The constructor reads local time, so the expectation holds in any time
    // zone.
    expect(resetDay(new Date(2026, 11, 26, 23, 59, 30))).toBe("2026-12-26T00:00:00");
  });
});
