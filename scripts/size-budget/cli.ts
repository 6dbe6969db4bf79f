// The size budget of the first frame: loads the production build in dist/ in the system Chromium and
// counts every script fetched before the root's first commit.
import { chromium } from "@playwright/test";
import { serveDirectory } from "../bench/staticServer";
import { findChromium } from "../findChromium";
import { scriptsBeforeFirstCommit } from "./firstCommitScripts";
import { checkSizeBudget, FIRST_FRAME_BUDGET_BYTES, kB } from "./sizeBudget";

const DIST = "dist";

const site = await serveDirectory(DIST, 0);
const browser = await chromium.launch({ executablePath: findChromium() });
let scripts: string[];
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${site.origin}/`, { waitUntil: "commit" });
  scripts = await scriptsBeforeFirstCommit(page);
} finally {
  await browser.close();
  await site.close();
}

const report = checkSizeBudget(DIST, scripts);
for (const { file, gzipBytes } of report.files) console.log(`  ${kB(gzipBytes).padStart(10)}  ${file}`);
console.log(
  `  ${kB(report.totalGzipBytes).padStart(10)}  JavaScript before the first commit, gzip (budget ${kB(FIRST_FRAME_BUDGET_BYTES)})`,
);
console.log(`  page modules in those chunks: ${report.pagesInFirstFrame.length}`);
for (const failure of report.failures) console.error(`✗ ${failure}`);
process.exit(report.failures.length > 0 ? 1 : 0);
