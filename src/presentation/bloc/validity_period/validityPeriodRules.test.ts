/*
 * Checks the date rules of the validity step against a fixed moment, so that no result depends on
 * the day the tests run. The cases cover the wheel's range, the starting date and the date kept
 * after a rebuild, and the last one chains all three.
 */
import { describe, expect, it } from "vitest";
import { initialValidityDate, keptValidityDate, validityBounds } from "./validityPeriodRules";

const NOW = new Date("2026-12-26T10:30:00");
const DAY = 86_400_000;
/**
 * Adds whole blocks of 24 hours, as the rules do, so both sides agree to the millisecond.
 */
const at = (days: number) => new Date(NOW.getTime() + days * DAY);

describe("the validity period's rules", () => {
  it.each([
    ["without a limit", null, at(1), at(36_525)],
    ["with a limit of its own", new Date("2027-03-01T00:00:00"), at(1), new Date("2027-03-01T00:00:00")],
  ])("bound the wheel %s: one day ahead to the limit", (_, latest, minimum, maximum) => {
    expect(validityBounds(NOW, latest)).toEqual({ minimum, maximum });
  });

  it("start one year (365 days) after the first showing, or at the limit when one is given", () => {
    expect(initialValidityDate(NOW, null)).toEqual(at(365));
    // A leap year between does not make it a calendar year.
    expect(initialValidityDate(new Date("2027-06-01T08:00:00"), null)).toEqual(
      new Date("2028-05-31T08:00:00"),
    );
    const limit = new Date("2027-02-10T00:00:00");
    // With a limit the very same Date object comes back, hence toBe and not toEqual.
    expect(initialValidityDate(NOW, limit)).toBe(limit);
  });

  it.each([
    ["no limit", at(200), null, at(200)],
    ["a limit after the selection", at(200), at(300), at(200)],
    ["a limit on the selection", at(200), at(200), at(200)],
    ["a limit lowered below the selection", at(200), at(90), at(90)],
  ])("keep the selected date after a rebuild with %s", (_, selected, latest, expected) => {
    expect(keptValidityDate(selected, latest)).toEqual(expected);
  });

  it("move the controller's date to a lowered limit along with the wheel", () => {
    // The two vehicle attorneys lower the limit after the step was shown once.
    const first = initialValidityDate(NOW, null);
    const bounds = validityBounds(NOW, at(120));
    const kept = keptValidityDate(first, at(120));
    // The first date lies 365 days ahead, past the new limit of 120, so the limit replaces it.
    expect(kept).toEqual(bounds.maximum);
    expect(kept.getTime()).toBeGreaterThan(bounds.minimum.getTime());
  });
});
