import { describe, expect, it } from "vitest";
import { LanguageAz } from "../../localization";
import { dateTimeWithMonthName } from "./dateTimeWithMonthName";

const months = new LanguageAz().monthNames;

describe("dateTimeWithMonthName", () => {
  it.each([
    ["the sandbox's ready date", new Date(2027, 1, 15, 18, 0), "15 fevral 2027, 18:00"],
    ["a one-digit day, hour and minute", new Date(2027, 0, 5, 9, 7), "5 yanvar 2027, 09:07"],
    ["midnight on the last day of the year", new Date(2026, 11, 31, 0, 0), "31 dekabr 2026, 00:00"],
    ["an afternoon on a 24-hour clock", new Date(2027, 7, 1, 23, 59), "1 avqust 2027, 23:59"],
  ])("writes %s", (_, date, expected) => {
    expect(dateTimeWithMonthName(date, months)).toBe(expected);
  });
});
