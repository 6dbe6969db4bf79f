import { describe, expect, it } from "vitest";
import { CalendarMonth } from "./CalendarMonth";

const d = (y: number, m: number, day: number, hh = 0) => new Date(y, m - 1, day, hh);
const dayNumbers = (weeks: (Date | null)[][]) => weeks.map((week) => week.map((x) => x?.getDate() ?? 0));

describe("CalendarMonth", () => {
  it("lays a month out in Monday-first weeks", () => {
    // March 2024 starts on a Friday and has 31 days.
    const weeks = dayNumbers(CalendarMonth.weeks(2024, 2));
    expect(weeks[0]).toEqual([0, 0, 0, 0, 1, 2, 3]);
    expect(weeks.at(-1)).toEqual([25, 26, 27, 28, 29, 30, 31]);
  });

  it.each([
    [2024, 1, 29],
    [2023, 1, 28],
    [1900, 1, 28],
    [2000, 1, 29],
  ])("month %i-%i ends on day %i", (year, month, last) => {
    expect(CalendarMonth.weeks(year, month).flat().filter(Boolean).at(-1)?.getDate()).toBe(last);
  });

  it("takes the range's ends as whole days", () => {
    const first = d(2024, 3, 5, 14);
    const last = d(2024, 3, 20, 9);
    expect(CalendarMonth.inRange(d(2024, 3, 5), first, last)).toBe(true);
    expect(CalendarMonth.inRange(d(2024, 3, 20, 23), first, last)).toBe(true);
    expect(CalendarMonth.inRange(d(2024, 3, 4), first, last)).toBe(false);
    expect(CalendarMonth.inRange(d(2024, 3, 21), first, last)).toBe(false);
  });

  it.each([
    ["today inside", d(2024, 6, 15), d(2024, 6, 1)],
    ["today before the range", d(2019, 1, 1), d(2020, 2, 1)],
    ["today after the range", d(2031, 1, 1), d(2030, 11, 1)],
  ])("opens on the right month with %s", (_, today, month) => {
    expect(CalendarMonth.initial(d(2020, 2, 10), d(2030, 11, 5), today)).toEqual(month);
  });

  it("steps by month only while the month has a day in the range", () => {
    const first = d(2024, 3, 31);
    const last = d(2024, 5, 1);
    expect(CalendarMonth.step(d(2024, 3, 1), -1, first, last)).toBeNull();
    expect(CalendarMonth.step(d(2024, 4, 1), 1, first, last)).toEqual(d(2024, 5, 1));
    expect(CalendarMonth.step(d(2024, 5, 1), 1, first, last)).toBeNull();
  });

  it("moves into a chosen year, held inside the range", () => {
    const first = d(1900, 1, 1);
    const last = d(2024, 3, 10);
    expect(CalendarMonth.inYear(d(2024, 8, 1), 1990, first, last)).toEqual(d(1990, 8, 1));
    expect(CalendarMonth.inYear(d(2020, 8, 1), 2024, first, last)).toEqual(d(2024, 3, 1));
  });
});
