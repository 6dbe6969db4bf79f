/*
 * Checks reading of ISO 8601 texts with and without a zone, refusal of impossible dates, and the
 * round trip through the writer. Expected local times are built with the local `Date` constructor,
 * so the cases hold in whatever time zone the tests run.
 */
import { describe, expect, it } from "vitest";
import { IsoDate } from "./IsoDate";

describe("IsoDate", () => {
  it.each([
    ["1990-05-01", new Date(1990, 4, 1)],
    ["1990-05-01T13:27:05", new Date(1990, 4, 1, 13, 27, 5)],
    ["1990-05-01 13:27", new Date(1990, 4, 1, 13, 27)],
    ["1990-05-01T13:27:05.1234567", new Date(1990, 4, 1, 13, 27, 5, 123)],
    ["19900501", new Date(1990, 4, 1)],
  ])("reads %s without a zone as local time", (text, expected) => {
    expect(IsoDate.tryParse(text)?.getTime()).toBe(expected.getTime());
  });

  // The offset is subtracted: 05:30 at -0430 is 05:30 plus 4:30, which is 10:00 UTC.
  it.each([
    ["2024-02-29T10:00:00Z", Date.UTC(2024, 1, 29, 10)],
    ["2024-02-29T10:00:00.5z", Date.UTC(2024, 1, 29, 10, 0, 0, 500)],
    ["2024-02-29T14:00:00+04:00", Date.UTC(2024, 1, 29, 10)],
    ["2024-02-29T05:30:00-0430", Date.UTC(2024, 1, 29, 10)],
    ["2024-02-29T14+04", Date.UTC(2024, 1, 29, 10)],
  ])("reads %s with a zone as that instant", (text, expected) => {
    expect(IsoDate.tryParse(text)?.getTime()).toBe(expected);
  });

  // `new Date(50, 0, 1)` would mean 1950, hence the check on the year itself.
  it("keeps years below 100 as written", () => {
    expect(IsoDate.tryParse("0050-01-01")?.getFullYear()).toBe(50);
  });

  // Some of these have the right shape and fail on range alone, such as 29 February 2023 or hour
  // 25.
  it.each([
    "",
    "abc",
    "2023-02-29",
    "2024-13-01",
    "2024-04-31",
    "2024-01-01T25:00",
    "01.05.1990",
    "2024-01-01X",
  ])("refuses %j", (text) => {
    expect(IsoDate.tryParse(text)).toBeNull();
    expect(() => IsoDate.parse(text)).toThrow(/ISO 8601/);
  });

  it("writes UTC with milliseconds, and reads its own output back to the same instant", () => {
    const date = new Date(1990, 4, 1, 8, 9, 10, 11);
    const text = IsoDate.format(date);
    // Checks the shape alone, because the UTC hour depends on the machine's time zone.
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(IsoDate.parse(text).getTime()).toBe(date.getTime());
  });
});
