import { describe, expect, it } from "vitest";
import { COMPILE_HINT, compileHints, lazyChunks } from "./compileHints";

const chunk = (fileName: string, imports: string[] = [], isEntry = false) => ({ fileName, imports, isEntry });

describe("lazyChunks", () => {
  it("leaves out whatever an entry reaches through static imports, however deep", () => {
    const lazy = lazyChunks([
      chunk("main.js", ["react.js"], true),
      chunk("react.js", ["runtime.js"]),
      chunk("runtime.js"),
      // Imported by a page and by the entry's graph: the entry loads it at start.
      chunk("WizardPage.js", ["wizardSteps.js", "runtime.js"]),
      chunk("wizardSteps.js", ["texts.js"]),
      chunk("texts.js"),
      chunk("gallery.js", ["texts.js"], true),
    ]);
    expect([...lazy].sort()).toEqual(["WizardPage.js", "wizardSteps.js"]);
  });
});

describe("compileHints", () => {
  it("puts the hint on the first line of the lazy chunks alone", () => {
    const bundle = {
      "main.js": { type: "chunk", fileName: "main.js", isEntry: true, imports: [], code: "main();" },
      "Page.js": { type: "chunk", fileName: "Page.js", isEntry: false, imports: [], code: "page();" },
      "Page.css": { type: "asset", fileName: "Page.css", source: "a{}" },
    };
    const plugin = compileHints();
    (plugin.generateBundle as (options: unknown, bundle: unknown) => void)({}, bundle);
    expect(bundle["main.js"].code).toBe("main();");
    expect(bundle["Page.js"].code).toBe(`${COMPILE_HINT}page();`);
    expect(COMPILE_HINT).toBe("//# allFunctionsCalledOnLoad\n");
    expect(bundle["Page.css"].source).toBe("a{}");
  });
});
