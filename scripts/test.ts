// The whole check: type check, lint, unit and component tests, production build, its size budget,
// end-to-end tests.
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

if (failed.size > 0) {
  console.error(`\n✗ failed: ${[...failed].join(", ")}`);
  process.exit(1);
}
console.log("\n✓ all checks passed");
