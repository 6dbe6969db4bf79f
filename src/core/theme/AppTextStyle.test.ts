/*
 * Checks that the weight getters of AppTextStyle return the exact style object and reuse it.
 */
import { describe, expect, it } from "vitest";
import { AppTextStyle } from "./AppTextStyle";
import { sp } from "./scale";

describe("AppTextStyle", () => {
  it.each([
    ["style400Inter", 400],
    ["style500Inter", 500],
    ["style600Inter", 600],
    ["style700Inter", 700],
    ["style900Inter", 900],
  ] as const)("%s is Inter 14sp with spacing 0.4 and weight %i, kept after first use", (name, weight) => {
    const style = AppTextStyle[name];
    expect(style).toEqual({
      fontFamily: '"Inter", sans-serif',
      fontSize: sp(14),
      fontWeight: weight,
      letterSpacing: "0.4px",
    });
    // Compares identity: the second read has to return the cached object, which its readers share
    // and which therefore must be frozen.
    expect(AppTextStyle[name]).toBe(style);
    expect(Object.isFrozen(style)).toBe(true);
  });
});
