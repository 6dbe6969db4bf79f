import { describe, expect, it } from "vitest";
import { calculateAge, parseDottedDay, parseIsoDay } from "./calculateAge";

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe("calculateAge", () => {
  it.each<[string, Date, Date, number]>([
    ["the 18th birthday is today", day(2008, 6, 15), new Date(2026, 5, 15, 0, 0, 1), 18],
    ["the 18th birthday is tomorrow", day(2008, 6, 16), new Date(2026, 5, 15, 23, 59), 17],
    ["the birthday month is still to come", day(2008, 7, 1), day(2026, 6, 30), 17],
    ["29 February, on 28 February of a common year", day(2008, 2, 29), day(2026, 2, 28), 17],
    ["29 February, on 1 March of a common year", day(2008, 2, 29), day(2026, 3, 1), 18],
    ["28 February, on 29 February of a leap year", day(2010, 2, 28), day(2028, 2, 29), 18],
  ])("%s", (_, birth, now, age) => {
    expect(calculateAge(birth, now)).toBe(age);
  });
});

describe("reading a birth date as a local day", () => {
  it.each<[string, (text: string) => Date | null, string, Date | null]>([
    ["an ISO date-time", parseIsoDay, "2011-04-09T00:00:00", day(2011, 4, 9)],
    ["an ISO date", parseIsoDay, "2011-04-09", day(2011, 4, 9)],
    ["a zone does not move the day", parseIsoDay, "2011-04-09T23:30:00+04:00", day(2011, 4, 9)],
    ["a dotted date as ISO", parseIsoDay, "09.04.2011", null],
    ["no such ISO day", parseIsoDay, "2011-02-30T00:00:00", null],
    ["a dotted date", parseDottedDay, "09.04.2011", day(2011, 4, 9)],
    ["an ISO date as dotted", parseDottedDay, "2011-04-09", null],
    ["no such dotted day", parseDottedDay, "31.04.2011", null],
    ["an empty text", parseDottedDay, "", null],
  ])("%s", (_, parse, text, expected) => {
    expect(parse(text)).toEqual(expected);
  });
});
