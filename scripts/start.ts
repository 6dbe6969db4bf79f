// Development: the sandbox and the Vite dev server side by side; the address is printed once both answer.
import { type ChildProcess, spawn } from "node:child_process";
import { createServer } from "node:net";

// The fixed ports of the README; a test of this script runs it on free ones.
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 8787);
const APP_PORT = Number(process.env.APP_PORT ?? 5173);
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}/`;
const APP = `http://127.0.0.1:${APP_PORT}/`;
/** How long a child may take to go after SIGTERM before it is killed. */
const GRACE_MS = 5000;

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once("error", () => resolve(false));
    probe.listen(port, "127.0.0.1", () => probe.close(() => resolve(true)));
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

const taken: string[] = [];
for (const [port, what] of [
  [SANDBOX_PORT, "the sandbox"],
  [APP_PORT, "the app's dev server"],
] as const) {
  if (!(await portIsFree(port))) taken.push(`  port ${port} (${what}) is already in use`);
}
if (taken.length > 0) {
  console.error(
    `\nnpm start cannot begin:\n${taken.join("\n")}\nStop what listens there (an earlier npm start?) and run it again.\n`,
  );
  process.exit(1);
}

// Each child leads its own process group, so that stopping it also stops what npx and tsx start below it.
const children: ChildProcess[] = [
  spawn("npx", ["tsx", "sandbox/main.ts"], {
    stdio: "inherit",
    detached: true,
    env: { ...process.env, SANDBOX_PORT: String(SANDBOX_PORT) },
  }),
  spawn("npx", ["vite", "--clearScreen", "false", "--port", String(APP_PORT)], {
    stdio: "inherit",
    detached: true,
  }),
];
const running = new Set(children);

let stopping = false;
let exitCode = 0;

function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has gone already.
  }
}

function stop(code: number): void {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  for (const child of running) signalGroup(child, "SIGTERM");
  setTimeout(() => {
    for (const child of running) signalGroup(child, "SIGKILL");
    process.exit(exitCode);
  }, GRACE_MS).unref();
}

for (const child of children) {
  child.on("exit", (code) => {
    running.delete(child);
    // What the child started may outlive it; its group goes with it.
    signalGroup(child, "SIGTERM");
    stop(code ?? 1);
    if (running.size === 0) process.exit(exitCode);
  });
}
// An IDE's stop button sends SIGTERM, a closed terminal SIGHUP, Ctrl+C SIGINT: all stop both servers.
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"] as const) process.on(signal, () => stop(0));

async function announceWhenReady(): Promise<void> {
  for (let attempt = 0; attempt < 600 && !stopping; attempt++) {
    if ((await answers(`${SANDBOX}__sandbox/health`)) && (await answers(APP)) && !stopping) {
      console.log(`\n  Open the app at ${APP} (the sandbox runs at ${SANDBOX})\n`);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

void announceWhenReady();
