// The whole check: type check, lint, unit and component tests, production build, its size budget,
// end-to-end tests. With TEST_CPU_LOAD=1 every step runs beside a load generator busy on every core.
import { CPU_LOAD_VARIABLE, cpuLoadWorkers, startCpuLoad } from "./cpuLoad";
import { run } from "./run";

const steps: { name: string; command: string; args: string[]; needs?: string }[] = [
  { name: "type check", command: "npx", args: ["tsc", "-b"] },
  { name: "lint", command: "npx", args: ["biome", "check", "."] },
  { name: "unit and component tests", command: "npx", args: ["vitest", "run"] },
  { name: "production build", command: "npx", args: ["vite", "build"] },
  {
    name: "size budget",
    command: "npx",
    args: ["tsx", "scripts/size-budget/cli.ts"],
    needs: "production build",
  },
  { name: "end-to-end tests", command: "npx", args: ["playwright", "test"], needs: "production build" },
];

const loadWorkers = cpuLoadWorkers();
const load = loadWorkers > 0 ? startCpuLoad(loadWorkers) : null;
if (load) console.log(`▶ ${CPU_LOAD_VARIABLE}: ${load.workers} busy workers, one per core, for every step`);

const failed = new Set<string>();
for (const step of steps) {
  if (step.needs && failed.has(step.needs)) {
    console.log(`\n▶ ${step.name}: skipped, ${step.needs} failed`);
    failed.add(step.name);
    continue;
  }
  console.log(`\n▶ ${step.name}`);
  const code = await run(step.command, step.args);
  if (code !== 0) failed.add(step.name);
}
await load?.stop();

if (failed.size > 0) {
  console.error(`\n✗ failed: ${[...failed].join(", ")}`);
  process.exit(1);
}
console.log("\n✓ all checks passed");
