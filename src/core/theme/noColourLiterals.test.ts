import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = resolve(__dirname, "../..");

// A hex colour of 3, 4, 6 or 8 digits that is not part of a longer word, an HTML entity (&#123;)
// or a member name; and rgb()/hsl() written with numbers rather than a computed argument.
const HEX = /(?<![\w&.#-])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/gi;
const FUNCTION = /\b(?:rgba?|hsla?)\(\s*[\d.]/gi;

/** The colour literals of one file's text, by line; an id selector in a CSS rule's head is no colour. */
function colourLiterals(text: string, css: boolean): { line: number; literal: string }[] {
  return text.split("\n").flatMap((line, index) => {
    if (css && /\{\s*$/.test(line)) return [];
    return [...line.matchAll(HEX), ...line.matchAll(FUNCTION)].map((match) => ({
      line: index + 1,
      literal: match[0],
    }));
  });
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(tsx?|css)$/.test(entry.name) ? [path] : [];
  });
}

describe("colour literals", () => {
  it.each([
    ["color: #7c94e0;", false, ["#7c94e0"]],
    ['textColor="#FFF"', false, ["#FFF"]],
    ["background: #ffffffcc;", true, ["#ffffffcc"]],
    ["border: 1px solid #D9D9D9", true, ["#D9D9D9"]],
    ["0 11px 15px -7px rgb(0 0 0 / 20%),", true, ["rgb(0"]],
    ["box-shadow: 0 0 2px rgba(18, 31, 74, 0.08);", true, ["rgba(1"]],
    ["color: var(--color-primary);", true, []],
    ["#logo {", true, []],
    ["a #fade, b {", true, []],
    ['href="/page#add"', false, []],
    ["&#123; and this.#cafe", false, []],
    ["rgb(from var(--color-primary) r g b / 50%)", true, []],
    ["#12345 is not a colour; nor is #abcdefab1", false, []],
  ])("%s", (text, css, found) => {
    expect(colourLiterals(text, css).map((hit) => hit.literal)).toEqual(found);
  });

  // The theme (colors.css and AppColors.ts) is the one place where colours are written.
  it.each(["presentation", "gallery"])("none in src/%s: colours come from the theme", (folder) => {
    const findings = sourceFiles(join(SRC, folder)).flatMap((path) =>
      colourLiterals(readFileSync(path, "utf8"), path.endsWith(".css")).map(
        (hit) => `${relative(SRC, path)}:${hit.line} ${hit.literal}`,
      ),
    );
    expect(findings).toEqual([]);
  });
});
