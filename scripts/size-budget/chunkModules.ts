import { relative, sep } from "node:path";
import type { Plugin } from "vite";

/** Where the build writes which source modules each chunk holds, relative to the output directory. */
export const CHUNK_MODULES_FILE = ".vite/chunk-modules.json";

export interface ChunkModules {
  readonly chunks: readonly { readonly file: string; readonly modules: readonly string[] }[];
}

/** Records, with the build output, the modules of every chunk (paths relative to `root`), for the size budget. */
export function chunkModules(root: string): Plugin {
  return {
    name: "chunk-modules",
    apply: "build",
    generateBundle(_, bundle) {
      const chunks = Object.values(bundle).flatMap((output) =>
        output.type === "chunk"
          ? [
              {
                file: output.fileName,
                modules: output.moduleIds
                  .filter((id) => !id.startsWith("\0"))
                  .map((id) => relative(root, id).split(sep).join("/")),
              },
            ]
          : [],
      );
      const record: ChunkModules = { chunks };
      this.emitFile({ type: "asset", fileName: CHUNK_MODULES_FILE, source: JSON.stringify(record) });
    },
  };
}
