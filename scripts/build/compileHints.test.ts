import { describe, expect, it } from "vitest";
import { type ChunkNode, wizardOnlyChunks } from "./compileHints";

const chunk = (
  fileName: string,
  imports: string[] = [],
  dynamicImports: string[] = [],
  entry?: string,
): ChunkNode => ({
  fileName,
  name: entry ?? fileName.replace(/\.js$/, ""),
  isEntry: entry !== undefined,
  imports,
  dynamicImports,
});

// The app's entry loads the shell and, lazily, a page and two wizards; the gallery is a second entry.
const graph: ChunkNode[] = [
  chunk("main.js", ["react.js"], ["ListPage.js", "bankWizard.js", "carWizard.js"], "main"),
  chunk("gallery.js", ["react.js", "steps.js"], [], "gallery"),
  chunk("react.js"),
  chunk("ListPage.js", ["react.js", "textField.js"]),
  chunk("bankWizard.js", ["react.js", "steps.js", "textField.js", "bankOnly.js"], ["bankSheet.js"]),
  chunk("carWizard.js", ["react.js", "steps.js"]),
  chunk("steps.js", ["react.js", "video.js"]),
  chunk("video.js"),
  chunk("bankOnly.js"),
  chunk("textField.js"),
  chunk("bankSheet.js", ["sheetOnly.js"]),
  chunk("sheetOnly.js"),
];

describe("wizardOnlyChunks", () => {
  it.each([
    ["a wizard's own chunk", "bankWizard.js", true],
    ["a chunk only wizards import, directly or through another", "video.js", true],
    ["a chunk two wizards share", "steps.js", true],
    ["the first load's chunk, which wizards import too", "react.js", false],
    ["a chunk another page imports as well", "textField.js", false],
    ["what a wizard loads only later, with import()", "sheetOnly.js", false],
    ["the entry itself", "main.js", false],
  ])("%s: %s hinted %s", (_, name, hinted) => {
    const chosen = wizardOnlyChunks(graph, "main", new Set(["bankWizard.js", "carWizard.js"]));
    expect(chosen.has(name)).toBe(hinted);
  });

  it("leaves out what the app's entry loads, and fails on an entry that is not in the build", () => {
    // Seen from the gallery as the app, the steps it imports itself are not the wizards' alone.
    expect(wizardOnlyChunks(graph, "gallery", new Set(["bankWizard.js"]))).toEqual(
      new Set(["bankWizard.js", "textField.js", "bankOnly.js"]),
    );
    expect(() => wizardOnlyChunks(graph, "app", new Set(["bankWizard.js"]))).toThrow(/app/);
  });
});
