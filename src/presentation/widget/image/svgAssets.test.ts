// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";

function svgFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return svgFiles(path);
    return entry.name.endsWith(".svg") ? [path] : [];
  });
}

// A picture shown as an image cannot use the page's fonts: its letters must be outlines, or each machine
// draws them in whatever face it has.
it("draws the letters of every picture as outlines, not as text in a font", () => {
  const files = [...svgFiles("public/assets"), ...svgFiles("src/presentation/widget/icons")];
  expect(files.length).toBeGreaterThan(50);
  expect(files.filter((file) => /<text[\s>]/.test(readFileSync(file, "utf8")))).toEqual([]);
});
