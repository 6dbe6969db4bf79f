/*
 * Checks that whole-number text gives its value and that other input, including digits beyond the
 * safe integer range, gives 1.
 */
import { buildNumberOf } from "./buildNumberOf";

describe("buildNumberOf", () => {
  it.each<[string | null | undefined, number]>([
    ["42", 42],
    [" 7 ", 7],
    ["+3", 3],
    ["0", 0],
    ["1.0.3", 1],
    ["4.2", 1],
    ["42a", 1],
    ["", 1],
    [null, 1],
    [undefined, 1],
    ["99999999999999999999", 1],
  ])("reads %j as %i", (text, expected) => {
    expect(buildNumberOf(text)).toBe(expected);
  });
});
