import type { Plugin } from "vite";

/**
 * V8's hint that a file's functions all run soon: it compiles them with the file, as the file arrives
 * (for a page, with the idle prefetch), instead of one by one in the tap that first opens the page.
 */
export const COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

export interface ChunkLinks {
  readonly fileName: string;
  readonly isEntry: boolean;
  /** The chunks it imports statically. */
  readonly imports: readonly string[];
}

/** The chunks no entry reaches through static imports: the pages, and what only pages import. */
export function lazyChunks(chunks: readonly ChunkLinks[]): Set<string> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const eager = new Set<string>();
  const reach = (name: string) => {
    if (eager.has(name)) return;
    eager.add(name);
    for (const imported of byName.get(name)?.imports ?? []) reach(imported);
  };
  for (const chunk of chunks) if (chunk.isEntry) reach(chunk.fileName);
  return new Set(chunks.filter((chunk) => !eager.has(chunk.fileName)).map((chunk) => chunk.fileName));
}

/**
 * Puts the hint at the head of every lazily loaded chunk. The entries' own chunks go without: most of
 * their functions never run at start, and compiling them all would hold back the first frame.
 */
export function compileHints(): Plugin {
  return {
    name: "compile-hints",
    apply: "build",
    generateBundle(_, bundle) {
      const chunks = Object.values(bundle).flatMap((output) => (output.type === "chunk" ? [output] : []));
      const lazy = lazyChunks(chunks);
      for (const chunk of chunks) if (lazy.has(chunk.fileName)) chunk.code = COMPILE_HINT + chunk.code;
    },
  };
}
