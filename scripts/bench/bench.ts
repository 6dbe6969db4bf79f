// `npm run bench`: the built app beside a bare React 19 page built with the same Vite configuration, both
// measured in the system Chromium (fresh contexts, medians, 4x CPU slowdown and none). Run by hand only.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { chromium } from "@playwright/test";
import { build, type ConfigEnv, loadConfigFromFile } from "vite";
import { launchSandbox } from "../../e2e/support/sandboxProcess";
import { LanguageAz } from "../../src/localization/languages/LanguageAz";
import { findChromium } from "../findChromium";
import { gzipSize, kB } from "../size-budget/sizeBudget";
import { measureOnce, median, type Sample, type Target } from "./measure";
import { serveDirectory } from "./staticServer";

const ROOT = resolve(import.meta.dirname, "../..");
const OUT = join(ROOT, "reports/bench");
const RUNS = 7;
const SLOWDOWNS = [4, 1] as const;
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4305);
const SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT ?? 4306);

async function buildBoth(): Promise<{ app: string; bare: string }> {
  const env: ConfigEnv = { command: "build", mode: "production", isSsrBuild: false, isPreview: false };
  // The app's own configuration, as Vite reads it, for both builds.
  const loaded = await loadConfigFromFile(env, join(ROOT, "vite.config.ts"), ROOT, "warn");
  if (!loaded) throw new Error("vite.config.ts could not be read");
  const base = loaded.config;
  const app = join(OUT, "app");
  const bare = join(OUT, "bare");
  const quiet = { configFile: false as const, logLevel: "warn" as const };
  await build({ ...base, ...quiet, root: ROOT, build: { ...base.build, outDir: app, emptyOutDir: true } });
  const bareRoot = join(ROOT, "scripts/bench/bare");
  await build({
    ...base,
    ...quiet,
    root: bareRoot,
    publicDir: false,
    build: {
      ...base.build,
      outDir: bare,
      emptyOutDir: true,
      rollupOptions: { ...base.build?.rollupOptions, input: { main: join(bareRoot, "index.html") } },
    },
  });
  return { app, bare };
}

// The app's runtime configuration names the sandbox at its usual port; the benchmark runs its own.
const CONFIG_ASSETS = ["/assets/.env", "/assets/remote_config_defaults.json"];
const pointAtSandbox = (path: string, body: Buffer) =>
  CONFIG_ASSETS.includes(path)
    ? Buffer.from(
        body.toString("utf8").replace(/(127\.0\.0\.1|localhost):8787\b/g, `127.0.0.1:${SANDBOX_PORT}`),
      )
    : body;

interface Figures {
  fcpMs: number;
  splashLogoMs: number;
  firstTextMs: number;
  firstFrameJsGzipBytes: number;
}

function summarise(samples: readonly Sample[], dir: string): Figures {
  const numbers = (pick: (sample: Sample) => number | null) =>
    samples.map(pick).filter((value): value is number => value !== null);
  const sizes = samples.map((sample) =>
    sample.scriptsBeforeFirstFrame.reduce((sum, path) => sum + gzipSize(readFileSync(join(dir, path))), 0),
  );
  return {
    fcpMs: median(numbers((s) => s.fcp)),
    splashLogoMs: median(numbers((s) => s.logo)),
    firstTextMs: median(numbers((s) => s.text)),
    firstFrameJsGzipBytes: median(sizes),
  };
}

async function main(): Promise<void> {
  console.log("Building the app and the bare page …");
  const dirs = await buildBoth();
  const sandbox = await launchSandbox(SANDBOX_PORT);
  const appSite = await serveDirectory(dirs.app, APP_PORT, pointAtSandbox);
  const bareSite = await serveDirectory(dirs.bare, 0);
  const browser = await chromium.launch({ executablePath: findChromium() });
  const targets: Record<"app" | "bare", { target: Target; dir: string }> = {
    app: {
      dir: dirs.app,
      target: {
        url: `${appSite.origin}/`,
        logoSelector: "#boot-splash svg, [data-logo-play]",
        text: new LanguageAz().onboardingLoginText,
      },
    },
    bare: {
      dir: dirs.bare,
      target: { url: `${bareSite.origin}/`, logoSelector: "[data-bench-logo]", text: "Bare React page" },
    },
  };
  const results: Record<string, Record<string, Figures>> = {};
  try {
    for (const slowdown of SLOWDOWNS) {
      const label = slowdown === 1 ? "unthrottled" : `cpu${slowdown}x`;
      results[label] = {};
      for (const [name, { target, dir }] of Object.entries(targets)) {
        const samples: Sample[] = [];
        for (let run = 0; run < RUNS; run++) {
          // Every run starts from a fresh sandbox, as a first launch does.
          if (name === "app") await sandbox.client.reset();
          samples.push(await measureOnce(browser, target, slowdown));
        }
        results[label][name] = summarise(samples, dir);
      }
    }
  } finally {
    await browser.close();
    await appSite.close();
    await bareSite.close();
    await sandbox.stop();
  }

  const lines: string[] = [];
  const report: Record<string, unknown> = { runs: RUNS, chromium: browser.version(), results: {} };
  for (const [label, { app, bare }] of Object.entries(results)) {
    const rows: [string, keyof Figures, (value: number) => string][] = [
      ["first contentful paint", "fcpMs", ms],
      ["splash logo on screen", "splashLogoMs", ms],
      ["first onboarding text", "firstTextMs", ms],
      ["JS before first frame (gzip)", "firstFrameJsGzipBytes", kB],
    ];
    const ratios: Record<string, number> = {};
    for (const [title, key, format] of rows) {
      const ratio = app[key] / bare[key];
      ratios[key] = Number(ratio.toFixed(3));
      lines.push(
        `${`${title}, ${label}`.padEnd(44)} app ${format(app[key]).padStart(10)}   bare ${format(bare[key]).padStart(10)}   app/bare ${ratio.toFixed(2)}`,
      );
    }
    (report.results as Record<string, unknown>)[label] = { app, bare, ratio: ratios };
  }
  console.log(`\n${lines.join("\n")}`);
  mkdirSync(join(ROOT, "reports"), { recursive: true });
  writeFileSync(join(ROOT, "reports/bench.json"), `${JSON.stringify(report, null, 2)}\n`);
  console.log("\nWritten to reports/bench.json");
}

function ms(value: number): string {
  return `${value.toFixed(0)} ms`;
}

await main();
