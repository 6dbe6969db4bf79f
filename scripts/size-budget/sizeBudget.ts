import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { CHUNK_MODULES_FILE, type ChunkModules } from "./chunkModules";

/** The gzip JavaScript the app may fetch before the root's first commit. */
export const FIRST_FRAME_BUDGET_BYTES = 120_000;

export interface BudgetReport {
  /** Each script fetched before the first commit, with its gzip size. */
  readonly files: readonly { readonly file: string; readonly gzipBytes: number }[];
  readonly totalGzipBytes: number;
  /** Page modules found in those scripts: only the splash page belongs there. */
  readonly pagesInFirstFrame: readonly string[];
  readonly failures: readonly string[];
}

const PAGE_MODULE = /^src\/presentation\/page\/.+Page\.tsx$/;
const FIRST_PAGE = "src/presentation/page/splash/SplashPage.tsx";

export function isPageModule(module: string): boolean {
  return PAGE_MODULE.test(module) && module !== FIRST_PAGE;
}

export function gzipSize(content: Buffer | string): number {
  return gzipSync(content).length;
}

/**
 * Checks the scripts a loaded build fetched before its first commit (paths below `distDir`, as
 * `scriptsBeforeFirstCommit` lists them) against the budget, and against pages other than the splash.
 */
export function checkSizeBudget(
  distDir: string,
  scripts: readonly string[],
  budgetBytes = FIRST_FRAME_BUDGET_BYTES,
): BudgetReport {
  const files = scripts.map((file) => ({ file, gzipBytes: gzipSize(readFileSync(join(distDir, file))) }));
  const totalGzipBytes = files.reduce((sum, file) => sum + file.gzipBytes, 0);
  const record = JSON.parse(readFileSync(join(distDir, CHUNK_MODULES_FILE), "utf8")) as ChunkModules;
  const loaded = new Set(scripts);
  const pagesInFirstFrame = record.chunks
    .filter((chunk) => loaded.has(chunk.file))
    .flatMap((chunk) => chunk.modules.filter(isPageModule).map((module) => `${module} (in ${chunk.file})`));

  const failures: string[] = [];
  if (scripts.length === 0) failures.push("no script was fetched before the first commit");
  if (totalGzipBytes > budgetBytes)
    failures.push(
      `JavaScript before the first commit is ${kB(totalGzipBytes)} gzip, over the budget of ${kB(budgetBytes)}`,
    );
  for (const page of pagesInFirstFrame) failures.push(`a page module is in the first chunks: ${page}`);
  return { files, totalGzipBytes, pagesInFirstFrame, failures };
}

export function kB(bytes: number): string {
  return `${(bytes / 1000).toFixed(2)} kB`;
}
