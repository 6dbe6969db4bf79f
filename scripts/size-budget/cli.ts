// The size budget of the first frame, read from the production build in dist/.
import { checkSizeBudget, FIRST_FRAME_BUDGET_BYTES, kB } from "./sizeBudget";

const report = checkSizeBudget("dist");
for (const { file, gzipBytes } of report.files) console.log(`  ${kB(gzipBytes).padStart(10)}  ${file}`);
console.log(
  `  ${kB(report.totalGzipBytes).padStart(10)}  first-frame JavaScript, gzip (budget ${kB(FIRST_FRAME_BUDGET_BYTES)})`,
);
console.log(`  page modules in the first chunks: ${report.pagesInFirstFrame.length}`);
for (const failure of report.failures) console.error(`✗ ${failure}`);
process.exit(report.failures.length > 0 ? 1 : 0);
