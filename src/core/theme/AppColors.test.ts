/*
 * Keeps the stylesheet, AppColors and the sources in step. The declarations are read once from the
 * text of colors.css, compared with AppColors, and then used to look up each var(--color-…) found
 * under src.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { AppColors } from "./AppColors";

const SRC = resolve(__dirname, "../..");
const css = readFileSync(resolve(__dirname, "colors.css"), "utf8");

const declared = new Map(
  [...css.matchAll(/--color-([a-z0-9-]+):\s*([^;]+);/g)].map(([, name, value]) => [name, value.trim()]),
);
/**
 * Turns primary-dark into primaryDark; before a digit only the hyphen goes, so step-1 becomes
 * step1.
 */
const camel = (kebab: string) => kebab.replace(/-([a-z0-9])/g, (_, c: string) => c.toUpperCase());
/**
 * Lowers the values only, so #7C94E0 equals #7c94e0 while names stay case-sensitive.
 */
const lower = (entries: [string, string][]) => entries.map(([name, value]) => [name, value.toLowerCase()]);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(tsx?|css)$/.test(entry.name) ? [path] : [];
  });
}

describe("the theme's colours", () => {
  it("are the same names and values in colors.css and AppColors", () => {
    const fromCss = lower([...declared].map(([name, value]) => [camel(name), value]));
    expect(declared.size).toBe(fromCss.length);
    // Compares arrays, so order counts too: a new colour has to take the same position in both
    // lists.
    expect(lower(Object.entries(AppColors))).toEqual(fromCss);
  });

  // A misspelt property would silently draw nothing (or inherit), so every use must name a colour.
  it("define every --color-… property the sources use", () => {
    const unknown = sourceFiles(SRC).flatMap((path) =>
      [...readFileSync(path, "utf8").matchAll(/var\(--color-([a-z0-9-]+)/g)]
        .filter(([, name]) => !declared.has(name))
        .map(([use]) => `${relative(SRC, path)}: ${use}`),
    );
    expect(unknown).toEqual([]);
  });
});
