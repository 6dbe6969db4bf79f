/*
 * Pins the pure date rules behind the wheels: month lengths, validity, correction to the nearest
 * allowed date, and which labels are greyed. Bounds are Dates with a time of day, while a wheel
 * selection is a plain year, month and day that may not exist in the calendar. Correction and
 * greying are tested apart because they differ on purpose: a day before the minimum is corrected
 * but not greyed.
 */
import { describe, expect, it } from "vitest";
import {
  correctionTarget,
  daysInMonth,
  isValidWheelDate,
  labelValidity,
  reportedDate,
  startOfWheelDay,
  type WheelDate,
} from "./wheelDateRules";

/**
 * Months count from 1 here, unlike in the Date constructor.
 */
const at = (y: number, m: number, d: number, hh = 0, mm = 0): Date => {
  const date = startOfWheelDay(y, m, d);
  date.setHours(hh, mm);
  return date;
};
/**
 * Nothing is normalised, so 31 April stays 31 April, where a Date would roll over to 1 May.
 */
const wd = (year: number, month: number, day: number): WheelDate => ({ year, month, day });

// A wide range so that only the calendar rule is at play.
const FAR_MIN = at(1, 1, 1);
const FAR_MAX = at(9999, 12, 31, 23, 59);

describe("daysInMonth", () => {
  // 1900 and 100 are divisible by 100 but not by 400, so they are common years, while 2000 is a
  // leap year.
  it.each([
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
    [48, 2, 29],
    [100, 2, 28],
  ])("%i-%i has %i days", (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it("keeps years below 100 literal", () => {
    // The Date constructor reads years 0 to 99 as 1900 onwards, which would turn 5 into 1905.
    expect(startOfWheelDay(5, 3, 1).getFullYear()).toBe(5);
  });
});

describe("correctionTarget at month ends", () => {
  it.each([
    ["31 April", wd(2030, 4, 31), wd(2030, 4, 30)],
    ["29 February of a common year", wd(2031, 2, 29), wd(2031, 2, 28)],
    ["31 February of a leap year", wd(2032, 2, 31), wd(2032, 2, 29)],
    ["30 February of 2100", wd(2100, 2, 30), wd(2100, 2, 28)],
  ])("moves %s to the last day", (_name, selected, target) => {
    expect(isValidWheelDate(selected, FAR_MIN, FAR_MAX)).toBe(false);
    expect(correctionTarget(selected, FAR_MIN, FAR_MAX)).toEqual(target);
  });

  it("leaves 29 February of a leap year alone", () => {
    expect(isValidWheelDate(wd(2032, 2, 29), FAR_MIN, FAR_MAX)).toBe(true);
    // Null means that nothing has to turn, which differs from a target equal to the selection.
    expect(correctionTarget(wd(2032, 2, 29), FAR_MIN, FAR_MAX)).toBeNull();
  });
});

describe("range bounds", () => {
  // Minimum: tomorrow at 14:00 when today is 10 May 2030.
  const minimum = at(2030, 5, 11, 14, 0);
  const maximum = at(2031, 5, 10, 9, 30);

  it("accepts the minimum's own day whatever its time, and reports it at midnight", () => {
    // Midnight of 11 May lies before the 14:00 minimum, so validity has to compare days, not
    // instants.
    expect(isValidWheelDate(wd(2030, 5, 11), minimum, maximum)).toBe(true);
    expect(reportedDate(wd(2030, 5, 11))).toEqual(at(2030, 5, 11));
  });

  it("accepts the maximum's own day though midnight lies before its time", () => {
    expect(isValidWheelDate(wd(2031, 5, 10), minimum, maximum)).toBe(true);
    expect(isValidWheelDate(wd(2031, 5, 11), minimum, maximum)).toBe(false);
  });

  // The whole bound replaces the selection rather than each field being clamped: 20 August 2029
  // becomes 11 May 2030, not 20 August 2030.
  it.each([
    ["today, the day before the minimum", wd(2030, 5, 10), wd(2030, 5, 11)],
    ["a day early in the minimum's month", wd(2030, 5, 1), wd(2030, 5, 11)],
    ["a year before the minimum's", wd(2029, 8, 20), wd(2030, 5, 11)],
    ["a year past the maximum's", wd(2033, 1, 1), wd(2031, 5, 10)],
    ["the day after the maximum", wd(2031, 5, 11), wd(2031, 5, 10)],
  ])("corrects %s to the bound", (_name, selected, target) => {
    expect(correctionTarget(selected, minimum, maximum)).toEqual(target);
  });

  it("prefers a crossed bound to the month-end rule", () => {
    // 31 June 2033 is both past the maximum and non-existent: the maximum wins.
    expect(correctionTarget(wd(2033, 6, 31), minimum, maximum)).toEqual(wd(2031, 5, 10));
  });

  it("takes a maximum at exactly midnight as its own day", () => {
    const midnightMax = at(2031, 5, 10);
    expect(isValidWheelDate(wd(2031, 5, 10), minimum, midnightMax)).toBe(true);
  });
});

describe("labelValidity", () => {
  const minimum = at(2030, 5, 11, 14, 0);
  const maximum = at(2031, 3, 10);

  it("greys only days past the month's end, not days before the minimum", () => {
    const labels = labelValidity(wd(2030, 5, 1), minimum, maximum);
    // Day 1 lies before the minimum of 11 May yet keeps its normal look; 31 is greyed only once
    // the month is April.
    expect(labels.dayValid(1)).toBe(true);
    expect(labels.dayValid(31)).toBe(true);
    const april = labelValidity(wd(2030, 4, 1), minimum, maximum);
    expect(april.dayValid(30)).toBe(true);
    expect(april.dayValid(31)).toBe(false);
  });

  it("greys months outside the range only in the bounds' years", () => {
    const inMinYear = labelValidity(wd(2030, 6, 1), minimum, maximum);
    // Passing the function straight to map calls it without its object and with extra arguments,
    // so it must not depend on this.
    expect([4, 5, 12].map(inMinYear.monthValid)).toEqual([false, true, true]);
    const inMaxYear = labelValidity(wd(2031, 1, 1), minimum, maximum);
    expect([1, 3, 4].map(inMaxYear.monthValid)).toEqual([true, true, false]);
    // 2032 is neither bound's year, so its months stay clear, and the year label itself shows that
    // it is out of range.
    const outside = labelValidity(wd(2032, 1, 1), minimum, maximum);
    expect([1, 12].map(outside.monthValid)).toEqual([true, true]);
  });

  it("greys years outside the range", () => {
    const labels = labelValidity(wd(2030, 6, 1), minimum, maximum);
    expect([2029, 2030, 2031, 2032].map(labels.yearValid)).toEqual([false, true, true, false]);
  });
});
