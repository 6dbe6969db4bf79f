/**
 * Design-unit helpers for the 390 × 844 design. They return CSS lengths built on custom
 * properties set once on the root (see `scale.css`), so a resize rescales without a re-render.
 * Horizontal sizes and fonts follow the width, vertical sizes follow max(height, 700), radii the
 * smaller of the two factors.
 */
export const DESIGN_WIDTH = 390;
export const DESIGN_HEIGHT = 844;
export const MIN_SCALED_HEIGHT = 700;

const unit = (n: number, variable: string): string => `calc(${n} * var(${variable}))`;

export const w = (n: number): string => unit(n, "--w");
export const h = (n: number): string => unit(n, "--h");
export const r = (n: number): string => unit(n, "--r");
export const sp = (n: number): string => unit(n, "--sp");

/** The same factors as numbers, for code that must measure (canvas, wheel rows). */
export function scaleFactors(screenWidth: number, screenHeight: number): { w: number; h: number; r: number } {
  const fw = screenWidth / DESIGN_WIDTH;
  const fh = Math.max(screenHeight, MIN_SCALED_HEIGHT) / DESIGN_HEIGHT;
  return { w: fw, h: fh, r: Math.min(fw, fh) };
}
