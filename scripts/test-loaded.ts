// The end-to-end journeys on a busy machine: a load generator keeps every core spinning while they run
// against the production build. Arguments go to Playwright (`npm run test:loaded -- --workers=3 e2e/x`).
import { startCpuLoad } from "./cpuLoad";
import { run } from "./run";

const build = await run("npx", ["vite", "build"]);
if (build !== 0) process.exit(build);

const load = startCpuLoad();
console.log(`\n▶ end-to-end tests with ${load.workers} busy workers, one per core`);
let code: number;
try {
  code = await run("npx", ["playwright", "test", ...process.argv.slice(2)]);
} finally {
  await load.stop();
}
process.exit(code);
