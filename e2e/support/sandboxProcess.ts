/*
 * Runs the sandbox server as a child process and hands back a client for it with a way to end it.
 * A launch passes two gates in order: the ready line on the child's stdout gives the origin, then
 * the health answer must carry the child's own pid and port. Lines from both output streams
 * collect in one list, which a failed start puts into its error.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { createInterface } from "node:readline";
import { fileURLToPath } from "node:url";
import { SandboxClient } from "../../sandbox/client";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const READY = /^Sandbox listening on (http:\/\/127\.0\.0\.1:\d+)$/;
// The sandbox is compiled as it starts (tsx); on a loaded machine that alone took over 30 s.
const START_TIMEOUT_MS = 90_000;

export interface SandboxProcess {
  client: SandboxClient;
  stop(): Promise<void>;
}

/** Starts `sandbox/main.ts` in its own process on `port` and resolves once its health route answers for it. */
export async function launchSandbox(port: number, appOrigin?: string): Promise<SandboxProcess> {
  const child = spawn(process.execPath, ["--import", "tsx", "sandbox/main.ts"], {
    cwd: ROOT,
    env: {
      ...process.env,
      SANDBOX_PORT: String(port),
      SANDBOX_EXIT_WITH_STDIN: "1",
      ...(appOrigin ? { SANDBOX_EXTRA_REDIRECT_URI: `${appOrigin}/` } : {}),
    },
    stdio: ["pipe", "pipe", "pipe"],
  });
  const tag = `[sandbox :${port}]`;
  const output: string[] = [];
  createInterface({ input: child.stderr! }).on("line", (line) => {
    output.push(line);
    process.stderr.write(`${tag} ${line}\n`);
  });

  const origin = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => fail(`did not start within ${START_TIMEOUT_MS} ms`), START_TIMEOUT_MS);
    // Killing the child makes its exit event call this again, but the promise is already rejected
    // by then, so the first reason stands.
    function fail(why: string) {
      clearTimeout(timer);
      child.kill("SIGKILL");
      reject(new Error(`${tag} ${why}\n${output.join("\n")}`));
    }
    child.once("exit", (code, signal) => fail(`exited early (code ${code}, signal ${signal})`));
    child.once("error", (error) => fail(`could not be spawned: ${error.message}`));
    createInterface({ input: child.stdout! }).on("line", (line) => {
      output.push(line);
      const match = READY.exec(line);
      if (match) {
        clearTimeout(timer);
        child.removeAllListeners("exit");
        resolve(match[1]);
      }
    });
  });

  const client = new SandboxClient(origin);
  const health = await client.health();
  // A stale sandbox on the same port would answer too; only ours will do.
  if (health.pid !== child.pid || health.port !== port) {
    child.kill("SIGKILL");
    throw new Error(
      `${tag} health answered by pid ${health.pid} on port ${health.port}, not by pid ${child.pid}`,
    );
  }
  child.on("exit", (code, signal) => {
    // Code 0 and the SIGTERM that `stop` sends first stay quiet; a crash or the SIGKILL fallback
    // is reported.
    if (code !== 0 && signal !== "SIGTERM")
      process.stderr.write(`${tag} exited (code ${code}, signal ${signal})\n`);
  });
  return { client, stop: () => stop(child) };
}

function stop(child: ChildProcess): Promise<void> {
  // A child ended by a signal has a null `exitCode`, hence both checks. Its exit event will not
  // come again, so waiting for it would hang.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    // A child still running five seconds after SIGTERM is killed outright; the promise resolves
    // only on its exit.
    const force = setTimeout(() => child.kill("SIGKILL"), 5_000);
    child.once("exit", () => {
      clearTimeout(force);
      resolve();
    });
    child.kill("SIGTERM");
  });
}
