/*
 * Checks stripOffset against worked numbers: tab 1 of 4 gives (1 + 1) / 4 = 0.5 of 300, so 150.
 */
import { describe, expect, it } from "vitest";
import { stripOffset } from "./stripOffset";

describe("stripOffset", () => {
  it.each([
    [0, 0],
    [1, 150],
    [2, 225],
    [3, 300],
  ])("selecting tab %i of 4 scrolls a strip of extent 300 to %i", (index, offset) => {
    expect(stripOffset(index, 4, 300)).toBe(offset);
  });

  it("stays at the start when the strip cannot scroll", () => {
    expect(stripOffset(3, 4, 0)).toBe(0);
  });
});
