import { MOUNTS } from "./control-types";
import { startSandbox } from "./server";

const READY = "Sandbox listening on";

const text = process.env.SANDBOX_PORT ?? "8787";
if (!/^\d+$/.test(text)) {
  console.error(`SANDBOX_PORT must be a port number, got "${text}"`);
  process.exit(2);
}

const sandbox = await startSandbox({ port: Number(text) });
// The harness waits for this line, so keep its shape.
console.log(`${READY} ${sandbox.origin}`);
for (const [name, prefix] of Object.entries(MOUNTS))
  console.log(`  ${name.padEnd(8)} ${sandbox.origin}${prefix}`);
console.log(`  control  ${sandbox.origin}/__sandbox/`);

let closing = false;
const shutdown = async () => {
  if (closing) return;
  closing = true;
  await sandbox.close();
  process.exit(0);
};
process.on("SIGINT", shutdown);
process.on("SIGTERM", shutdown);
// Started by a test runner: go away with the parent even when it dies without signalling.
if (process.env.SANDBOX_EXIT_WITH_STDIN === "1") {
  process.stdin.on("end", shutdown);
  process.stdin.on("close", shutdown);
  process.stdin.resume();
}
