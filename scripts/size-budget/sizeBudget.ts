import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { CHUNK_MODULES_FILE, type ChunkModules } from "./chunkModules";

/** The gzip JavaScript that index.html may load before the first frame. */
export const FIRST_FRAME_BUDGET_BYTES = 120_000;

export interface BudgetReport {
  /** Each script index.html loads (its entry and the chunks it preloads), with its gzip size. */
  readonly files: readonly { readonly file: string; readonly gzipBytes: number }[];
  readonly totalGzipBytes: number;
  /** Page modules found in those scripts: only the splash page belongs there. */
  readonly pagesInFirstFrame: readonly string[];
  readonly failures: readonly string[];
}

const SCRIPT = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g;
const PRELOAD = /<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g;
const PAGE_MODULE = /^src\/presentation\/page\/.+Page\.tsx$/;
const FIRST_PAGE = "src/presentation/page/splash/SplashPage.tsx";

/** The JavaScript files an HTML page loads at once, as paths below the output directory. */
export function firstFrameScripts(html: string): string[] {
  const found = [...html.matchAll(SCRIPT), ...html.matchAll(PRELOAD)].map((match) => match[1]);
  return [...new Set(found.map((address) => address.replace(/^\//, "")))].filter((file) =>
    file.endsWith(".js"),
  );
}

export function isPageModule(module: string): boolean {
  return PAGE_MODULE.test(module) && module !== FIRST_PAGE;
}

export function gzipSize(content: Buffer | string): number {
  return gzipSync(content).length;
}

/** Reads a build output directory and checks the first frame's scripts against the budget. */
export function checkSizeBudget(distDir: string, budgetBytes = FIRST_FRAME_BUDGET_BYTES): BudgetReport {
  const scripts = firstFrameScripts(readFileSync(join(distDir, "index.html"), "utf8"));
  const files = scripts.map((file) => ({ file, gzipBytes: gzipSize(readFileSync(join(distDir, file))) }));
  const totalGzipBytes = files.reduce((sum, file) => sum + file.gzipBytes, 0);
  const record = JSON.parse(readFileSync(join(distDir, CHUNK_MODULES_FILE), "utf8")) as ChunkModules;
  const loaded = new Set(scripts);
  const pagesInFirstFrame = record.chunks
    .filter((chunk) => loaded.has(chunk.file))
    .flatMap((chunk) => chunk.modules.filter(isPageModule).map((module) => `${module} (in ${chunk.file})`));

  const failures: string[] = [];
  if (scripts.length === 0) failures.push("index.html loads no script");
  if (totalGzipBytes > budgetBytes)
    failures.push(
      `first-frame JavaScript is ${kB(totalGzipBytes)} gzip, over the budget of ${kB(budgetBytes)}`,
    );
  for (const page of pagesInFirstFrame) failures.push(`a page module is in the first chunks: ${page}`);
  return { files, totalGzipBytes, pagesInFirstFrame, failures };
}

export function kB(bytes: number): string {
  return `${(bytes / 1000).toFixed(2)} kB`;
}
