import type { Plugin } from "vite";

/**
 * V8's compile hint: every function of a script carrying it is compiled when the script is, not at its
 * first call. It must open the file.
 */
export const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

/** What the choice needs of a built chunk. */
export interface ChunkNode {
  readonly fileName: string;
  /** The entry's name for an entry chunk, the chunk's own otherwise. */
  readonly name: string;
  readonly isEntry: boolean;
  /** Chunks this one imports statically. */
  readonly imports: readonly string[];
  /** Chunks this one imports with `import()`. */
  readonly dynamicImports: readonly string[];
}

/** The chunks reachable from `roots`, through `import()` too when `lazily`, never entering `barred`. */
function reach(
  roots: Iterable<string>,
  byName: ReadonlyMap<string, ChunkNode>,
  lazily: boolean,
  barred: ReadonlySet<string> = new Set(),
): Set<string> {
  const seen = new Set<string>();
  const todo = [...roots];
  for (let name = todo.pop(); name !== undefined; name = todo.pop()) {
    const chunk = byName.get(name);
    if (seen.has(name) || !chunk) continue;
    seen.add(name);
    todo.push(...chunk.imports);
    if (lazily) todo.push(...chunk.dynamicImports.filter((next) => !barred.has(next)));
  }
  return seen;
}

/**
 * The chunks only the wizards load: what the wizards' own chunks (`wizardRoots`) import, less anything
 * the app's entry (`entry`, by name) can load without opening a wizard. Those are fetched ahead while a
 * service list is idle and their code runs first on the tap that opens a wizard; compiled eagerly, the
 * compiling is done at the fetch instead. Nothing of the first load or of other pages is among them.
 */
export function wizardOnlyChunks(
  chunks: readonly ChunkNode[],
  entry: string,
  wizardRoots: ReadonlySet<string>,
): Set<string> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entries = chunks
    .filter((chunk) => chunk.isEntry && chunk.name === entry)
    .map((chunk) => chunk.fileName);
  if (entries.length === 0) throw new Error(`no entry chunk named ${entry}`);
  const elsewhere = reach(entries, byName, true, wizardRoots);
  return new Set([...reach(wizardRoots, byName, false)].filter((name) => !elsewhere.has(name)));
}

/**
 * Marks for eager compiling the chunks that only the wizards load, the wizards being the modules that
 * `listModule` (the list of wizards) imports with `import()`, the app being the entry named `entry`. A
 * build without that module is left as it is.
 */
export function wizardCompileHints(listModule: string, entry: string): Plugin {
  return {
    name: "wizard-compile-hints",
    apply: "build",
    enforce: "post",
    generateBundle(_, bundle) {
      // Another page built with this configuration (the bench's yardstick) has no wizards.
      const list = [...this.getModuleIds()].find((id) => id.endsWith(listModule));
      if (!list) return;
      const wizardModules = new Set(this.getModuleInfo(list)?.dynamicallyImportedIds ?? []);
      const chunks = Object.values(bundle).flatMap((output) => (output.type === "chunk" ? [output] : []));
      const roots = new Set(
        chunks
          .filter((chunk) => chunk.facadeModuleId !== null && wizardModules.has(chunk.facadeModuleId))
          .map((chunk) => chunk.fileName),
      );
      if (roots.size === 0) throw new Error(`no chunk of a wizard was found from ${listModule}`);
      for (const name of wizardOnlyChunks(chunks, entry, roots)) {
        const chunk = bundle[name];
        if (chunk?.type === "chunk") chunk.code = EAGER_COMPILE_HINT + chunk.code;
      }
    },
  };
}
