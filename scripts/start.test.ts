// @vitest-environment node
import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { createServer, type Server } from "node:net";
import { afterEach, describe, expect, it } from "vitest";

/**
 * The folder above scripts/ as a file URL, which spawn accepts as a working directory; the
 * relative path scripts/start.ts resolves from it.
 */
const ROOT = new URL("..", import.meta.url);

/**
 * Listening on port 0 makes the system pick an unused port. The probe gives it up again because
 * the script under test has to bind it itself.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      const port = typeof address === "object" && address ? address.port : 0;
      // Resolving only once the close has finished means the caller never gets a port this probe
      // still holds.
      probe.close(() => resolve(port));
    });
  });
}

/**
 * The output field is mutable because it grows while the script runs, so a check sees what has
 * arrived so far. The exit code is null when a signal ended the process.
 */
interface Started {
  readonly process: ChildProcess;
  output: string;
  readonly exited: Promise<number | null>;
}

// Run by node itself, not through the tsx wrapper, so that a signal reaches the script as a terminal's does.
function startScript(env: Record<string, string>): Started {
  const child = spawn(process.execPath, ["--import", "tsx", "scripts/start.ts"], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ["ignore", "pipe", "pipe"],
  });
  // The exit event reports the end of the script itself; close would also wait for the output
  // pipes that its children inherit.
  const started: Started = {
    process: child,
    output: "",
    exited: new Promise((resolve) => child.on("exit", (code) => resolve(code))),
  };
  // Both streams go into one string: the script prints the address to standard output and the
  // taken ports to standard error.
  child.stdout?.on("data", (chunk) => (started.output += String(chunk)));
  child.stderr?.on("data", (chunk) => (started.output += String(chunk)));
  return started;
}

/** Every process below `pid`, read from the process table. */
function descendantsOf(pid: number): number[] {
  // The empty titles in pid= and ppid= suppress the header line, so each row parses into two
  // numbers.
  const rows = execFileSync("ps", ["-A", "-o", "pid=,ppid="], { encoding: "utf8" })
    .trim()
    .split("\n")
    .map((line) => line.trim().split(/\s+/).map(Number));
  const found: number[] = [];
  // Walks the tree level by level. With the rows 20 under 10 and 30 under 20, a start at 10 finds
  // 20 and then 30; the start itself is not in the result.
  const queue = [pid];
  while (queue.length > 0) {
    const parent = queue.shift();
    for (const [child, of] of rows) {
      if (of === parent) {
        found.push(child);
        queue.push(child);
      }
    }
  }
  return found;
}

function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; the call throws when no such process exists.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function until(check: () => boolean, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error("timed out");
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe("npm start", () => {
  const cleanup: (() => void)[] = [];
  afterEach(() => {
    // splice empties the list while handing out its steps, so no step runs again after the next
    // test.
    for (const step of cleanup.splice(0)) step();
  });

  it.each(["SIGTERM", "SIGINT", "SIGHUP"] as const)(
    "stops the sandbox and the dev server, and everything they started, on %s",
    async (signal) => {
      const [sandboxPort, appPort] = [await freePort(), await freePort()];
      const started = startScript({ SANDBOX_PORT: String(sandboxPort), APP_PORT: String(appPort) });
      cleanup.push(() => started.process.kill("SIGKILL"));
      await until(() => started.output.includes("Open the app at"), 40_000);
      expect(started.output).toContain(`http://127.0.0.1:${appPort}/`);

      // Taken before the signal, since processes whose parent has ended get a new parent and could
      // no longer be found from this pid.
      const below = descendantsOf(started.process.pid ?? -1);
      // npx, tsx and the servers: at least one process under each of the two children.
      expect(below.length).toBeGreaterThanOrEqual(4);
      started.process.kill(signal);
      // The signal handler sets code 0 first; the later exits of the children cannot change it, as
      // stop ignores every call after the first.
      expect(await started.exited).toBe(0);
      // The script waits for its two direct children only, so processes deeper down may take a
      // moment longer.
      await until(() => below.every((pid) => !alive(pid)), 10_000);
      expect(below.filter(alive)).toEqual([]);
    },
    60_000,
  );

  it("says which port is taken and stops before starting anything", async () => {
    const sandboxPort = await freePort();
    const blocker: Server = createServer();
    await new Promise<void>((resolve) => blocker.listen(0, "127.0.0.1", resolve));
    cleanup.push(() => blocker.close());
    const address = blocker.address();
    const appPort = typeof address === "object" && address ? address.port : 0;

    const started = startScript({ SANDBOX_PORT: String(sandboxPort), APP_PORT: String(appPort) });
    cleanup.push(() => started.process.kill("SIGKILL"));
    expect(await started.exited).toBe(1);
    expect(started.output).toContain(`port ${appPort} (the app's dev server) is already in use`);
    expect(started.output).not.toContain(`port ${sandboxPort}`);
    expect(started.output).not.toContain("Open the app at");
  }, 30_000);
});
