/*
 * Checks scaleFactors against worked fractions and the unit helpers against their exact calc()
 * strings.
 */
import { describe, expect, it } from "vitest";
import { h, r, scaleFactors, sp, w } from "./scale";

describe("design scaling", () => {
  // At 360 × 640 the height counts as 700: h is 700 / 844 ≈ 0.829, below w ≈ 0.923, so r takes h.
  it.each([
    // width, height, w, h, r
    [360, 640, 360 / 390, 700 / 844, 700 / 844],
    [430, 932, 430 / 390, 932 / 844, 430 / 390],
    [390, 844, 1, 1, 1],
  ])("%i × %i", (width, height, fw, fh, fr) => {
    const f = scaleFactors(width, height);
    expect(f.w).toBeCloseTo(fw, 10);
    expect(f.h).toBeCloseTo(fh, 10);
    expect(f.r).toBeCloseTo(fr, 10);
  });

  it("produces CSS lengths bound to the root factors", () => {
    expect([w(16), h(8), r(12), sp(14)]).toEqual([
      "calc(16 * var(--w))",
      "calc(8 * var(--h))",
      "calc(12 * var(--r))",
      "calc(14 * var(--sp))",
    ]);
  });
});
