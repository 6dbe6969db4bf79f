/*
 * Checks the day filter at its edges, mostly with days of December 2026: both end days count in
 * full, and a null day sets no limit.
 */
import { describe, expect, it } from "vitest";
import { passesDayFilter } from "./passesDayFilter";

/**
 * Noon unless a time is given, so the rows that depend on the hour spell it out.
 */
const at = (day: number, hour = 12, minute = 0) => new Date(2026, 11, day, hour, minute);
/**
 * The form a picked day takes when it carries no time.
 */
const midnight = (day: number) => new Date(2026, 11, day);

describe("passesDayFilter", () => {
  it.each<[string, Date, Date | null, Date | null, boolean]>([
    ["no day picked", at(1), null, null, true],
    ["23:50 on the end day", at(10, 23, 50), null, midnight(10), true],
    ["00:10 on the day after the end day", at(11, 0, 10), null, midnight(10), false],
    ["00:00 on the start day", at(10, 0, 0), midnight(10), null, true],
    ["23:59 on the day before the start day", at(9, 23, 59), midnight(10), null, false],
    ["a start day alone keeps every later day", at(31), midnight(10), null, true],
    ["inside both days", at(15), midnight(10), midnight(20), true],
    ["start and end on the same day", at(10, 18), midnight(10), midnight(10), true],
    ["after both days", at(21), midnight(10), midnight(20), false],
    ["a picked day carrying a time still counts as its whole day", at(10, 8), at(10, 9), at(10, 7), true],
    ["another month of the same day number", new Date(2026, 10, 15), midnight(10), midnight(20), false],
  ])("%s → %s", (_case, created, start, end, passes) => {
    // For 23:50 on the 10th, 20261210 is compared with 20261210, so the end day still passes.
    expect(passesDayFilter(created, start, end)).toBe(passes);
  });
});
