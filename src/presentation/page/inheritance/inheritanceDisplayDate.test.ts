import { describe, expect, it } from "vitest";
import { inheritanceDisplayDate } from "./inheritanceDisplayDate";

describe("inheritanceDisplayDate", () => {
  it.each([
    ["12/31/2020 11:59:59 PM", "31.12.2020"],
    ["03/15/2021 09:05:00 AM", "15.03.2021"],
    ["03/14/2025 12:00:00 AM", "14.03.2025"],
    ["04/02/2025 12:30:00 PM", "02.04.2025"],
    ["", ""],
    [null, ""],
    [undefined, ""],
    ["14.03.2025", "14.03.2025"],
    ["2025-03-14T00:00:00", "2025-03-14T00:00:00"],
    ["13/01/2020 10:00:00 AM", "13/01/2020 10:00:00 AM"],
    ["3/14/2025 12:00:00 AM", "3/14/2025 12:00:00 AM"],
    ["03/14/2025 13:00:00 PM", "03/14/2025 13:00:00 PM"],
    ["03/14/2025", "03/14/2025"],
  ])("shows %j as %j", (received, shown) => {
    expect(inheritanceDisplayDate(received)).toBe(shown);
  });
});
