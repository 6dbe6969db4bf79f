import { join, resolve } from "node:path";
import { type ConfigEnv, type InlineConfig, loadConfigFromFile } from "vite";

export const ROOT = resolve(import.meta.dirname, "../..");
export const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4305);
export const SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT ?? 4306);
/** How many times the CPU is slowed for the throttled rows. */
export const SLOWDOWN = 4;

/** The app's own Vite configuration, as a production build reads it, to build from without the file. */
export async function appViteConfig(): Promise<InlineConfig> {
  const env: ConfigEnv = { command: "build", mode: "production", isSsrBuild: false, isPreview: false };
  const loaded = await loadConfigFromFile(env, join(ROOT, "vite.config.ts"), ROOT, "warn");
  if (!loaded) throw new Error("vite.config.ts could not be read");
  return { ...loaded.config, configFile: false, logLevel: "warn" };
}

// The app's runtime configuration names the sandbox at its usual port; the benchmark runs its own.
const CONFIG_ASSETS = ["/assets/.env", "/assets/remote_config_defaults.json"];

/** A rewrite for `serveDirectory` that points the served app at the sandbox on `port`. */
export const pointAtSandbox =
  (port: number) =>
  (path: string, body: Buffer): Buffer =>
    CONFIG_ASSETS.includes(path)
      ? Buffer.from(body.toString("utf8").replace(/(127\.0\.0\.1|localhost):8787\b/g, `127.0.0.1:${port}`))
      : body;
