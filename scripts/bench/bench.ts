// `npm run bench`: the built app beside a bare page built with the same Vite configuration (React 19 with
// the app's own router and pages that draw next to nothing), both served alike and measured in the system
// Chromium in fresh contexts, app and bare interleaved with the order flipped every round. Medians and
// ranges go to reports/bench.json; every row prints with its ratio app/bare. Run by hand only.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { type Browser, chromium, type Page } from "@playwright/test";
import { build } from "vite";
import { launchSandbox, type SandboxProcess } from "../../e2e/support/sandboxProcess";
import { ADULT, signIn } from "../../e2e/support/signIn";
import { LanguageAz } from "../../src/localization/languages/LanguageAz";
import { findChromium } from "../findChromium";
import { gzipSize, kB } from "../size-budget/sizeBudget";
import { APP_PORT, appViteConfig, pointAtSandbox, ROOT, SANDBOX_PORT, SLOWDOWN } from "./appBuild";
import { bar, leaveWizardForHome, openShell, tripHome, waitForBankWizardBuilt } from "./appJourney";
import { BARE_DOCUMENTS, buildBare, documentsAnswer } from "./bareBuild";
import {
  answerToFirstRow,
  heapAfterCollection,
  heapObjectsAfterCollection,
  measureStartup,
  median,
  phoneContext,
  probeScript,
  scrollFps,
  type TapSample,
  tapToFrame,
  throttle,
  waitForScript,
} from "./measure";
import { serveDirectory } from "./staticServer";

/**
 * Only the two builds land under this folder; the JSON reports are written one level up, in
 * `reports`.
 */
const OUT = join(ROOT, "reports/bench");
/**
 * Each round adds at most one sample per row and side, so with 7 rounds the median is the fourth
 * smallest value, a figure that was really measured and not a mean of two.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** `documents` runs only the list's scenes, for a quick look at their rows; unset runs everything. */
const ONLY = process.env.BENCH_ONLY ?? null;
// Checked before any build or browser starts, so a mistyped scene name does not cost a full run.
if (ONLY !== null && ONLY !== "documents") throw new Error(`BENCH_ONLY: documents, not ${ONLY}`);
/**
 * Counts the first trip, whose heap is the baseline, so the loop below adds four more.
 */
const ROUND_TRIPS_HOME = 5;
/**
 * Tested against the full URL of each resource entry, hence unanchored: the origin before the path
 * and anything after it may vary.
 */
const DOCUMENTS_LIST = /\/Velmora\/GetAllAttorneys\//;

/**
 * Builds one after the other and returns the two output folders, which are later both served and
 * read again for the script sizes.
 */
async function buildBoth(): Promise<{ app: string; bare: string }> {
  // The app's own configuration for both builds.
  const base = await appViteConfig();
  const app = join(OUT, "app");
  const bare = join(OUT, "bare");
  // Only the output folder differs from the configured build. Emptying it removes hashed chunks of
  // an earlier run, which would otherwise pile up beside the new ones.
  await build({ ...base, root: ROOT, build: { ...base.build, outDir: app, emptyOutDir: true } });
  await buildBare(base, bare);
  return { app, bare };
}

type Side = "app" | "bare";
/**
 * Row key to the raw values of each side, in the order measured. A value may be NaN when a mark
 * was not found; `median` leaves those out.
 */
type Samples = Record<string, Record<Side, number[]>>;

/**
 * The unit picks the print format, and "frames" also adds a difference to the row.
 */
interface RowSpec {
  readonly key: string;
  readonly title: string;
  readonly unit: "ms" | "kB" | "frames" | "fps" | "rows" | "x";
  /** No bare counterpart: the ratio is the app's own (the heap's last round trip against its first). */
  readonly appOnly?: boolean;
}

/**
 * Printed and reported in this order. The keys must match the strings given to `record`, some of
 * them assembled from a suffix (`firstCommit` + `4x`). The compiler does not check this: a row
 * without samples shows a dash, and samples without a row are not reported.
 */
const ROWS: readonly RowSpec[] = [
  { key: "firstCommit4x", title: "first React frame, cpu4x", unit: "ms" },
  { key: "firstCommit1x", title: "first React frame, unthrottled", unit: "ms" },
  { key: "firstText4x", title: "first onboarding text, cpu4x", unit: "ms" },
  { key: "firstText1x", title: "first onboarding text, unthrottled", unit: "ms" },
  { key: "firstFrameJs", title: "JS before the first React frame (gzip)", unit: "kB" },
  { key: "tabFirst", title: "tap to frame: a bottom tab, first time", unit: "ms" },
  { key: "tabSecond", title: "tap to frame: a bottom tab, second time", unit: "ms" },
  { key: "serviceList", title: "tap to frame: a service list", unit: "ms" },
  { key: "wizard", title: "tap to frame: a wizard", unit: "ms" },
  { key: "wizardNext", title: "tap to frame: Next in a wizard", unit: "ms" },
  { key: "dialog", title: "tap to frame: a dialog", unit: "ms" },
  { key: "stepDropped", title: "frames dropped in a step change (500 ms)", unit: "frames" },
  { key: "documentsFirstRow", title: "1,000 documents: answer to first row, cpu4x", unit: "ms" },
  { key: "documentsSettled", title: "  the same, the tab opened on a settled shell", unit: "ms" },
  { key: "documentsFps", title: "1,000 documents: scroll, unthrottled", unit: "fps" },
  { key: "documentsRows", title: "1,000 documents: rows in the DOM", unit: "rows" },
  { key: "heapRatio", title: "heap after 5 round trips home / after 1", unit: "x", appOnly: true },
  {
    key: "heapObjectsRatio",
    title: "  the same, page objects (no code, timings, decoded pictures)",
    unit: "x",
    appOnly: true,
  },
];

function record(samples: Samples, key: string, side: Side, value: number): void {
  // Both sides are created together, so a row that only the app fills still has an empty bare list
  // to read.
  samples[key] ??= { app: [], bare: [] };
  samples[key][side].push(value);
}

/** Signs the adult in; leaves the app on what's new, so the caller decides when the shell opens. */
async function signedIn(page: Page): Promise<void> {
  await signIn(page, ADULT, { keepWhatsNew: true });
}

/**
 * One continuous journey in one context: every tap starts from the screen the step before it left,
 * so steps cannot be reordered freely. A step that fails throws out of the round, after the
 * context is closed.
 */
async function appInteractions(browser: Browser, origin: string, samples: Samples): Promise<void> {
  const context = await phoneContext(browser, origin);
  try {
    const page = await context.newPage();
    // Added before signing in because an init script only runs in documents loaded after it. With
    // null there is no startup text to watch; the taps arm their own targets.
    await page.addInitScript(probeScript(null));
    await signedIn(page);
    await openShell(page);
    // Slowed only now: signing in and opening the shell are not measured here and run at full
    // speed.
    const cdp = await throttle(page, SLOWDOWN);
    const tap = (key: string, sample: TapSample) => record(samples, key, "app", sample.toFrameMs);
    // One tap away: the shell's idle prefetch has brought these pages.
    await waitForScript(page, /\/MyDocumentsPage-[\w-]+\.js$/);
    // Waited for here although it is tapped later, so that its download does not compete with the
    // taps in between.
    await waitForScript(page, /\/ServiceListPage-[\w-]+\.js$/);
    const documentsStrip = { selector: '[role="tablist"]' };
    tap(
      "tabFirst",
      await tapToFrame(page, bar(page).getByRole("button", { name: "Sənədlərim" }), documentsStrip),
    );
    // An unmeasured way back. The greeting must show before the second tap, which has to start
    // from home as the first did.
    await bar(page).getByRole("button", { name: "Ana səhifə" }).click();
    await page.getByText("Xoş gəlmisiniz,", { exact: true }).waitFor();
    tap(
      "tabSecond",
      await tapToFrame(page, bar(page).getByRole("button", { name: "Sənədlərim" }), documentsStrip),
    );
    // The heap baseline comes after one full trip, so what the pages load and keep on their first
    // visit is already in it and does not read as growth.
    const heapFirst = await roundTripHome(page, cdp);
    // Heap use first, then the snapshot; the end of the journey reads them in the same order, so
    // each ratio compares like with like.
    const objectsFirst = await heapObjectsAfterCollection(cdp);

    await bar(page).getByRole("button", { name: "Xidmətlər" }).click();
    const createAttorney = page.getByRole("button", { name: /^Etibarnamə yarat/ });
    tap(
      "serviceList",
      await tapToFrame(page, createAttorney, { selector: '[role="tab"][aria-selected="true"]' }),
    );
    // Awaited outside `tapToFrame`, so the time it takes does not count in the wizard's row.
    await waitForBankWizardBuilt(page);
    tap(
      "wizard",
      await tapToFrame(page, page.getByRole("button", { name: /^Bank etibarnaməsi/ }), { text: "1/9" }),
    );
    // The footer's buttons are found by position: the first opens the dialog, the second goes on
    // to step 2. The locator is resolved again at each use, so it survives a redrawn footer.
    const footer = page.getByRole("contentinfo").getByRole("button");
    tap("dialog", await tapToFrame(page, footer.nth(0), { selector: '[role="dialog"]' }));
    await page.getByRole("button", { name: "İndi yox" }).click();
    // `tapToFrame` presses at coordinates without checking what lies there, so a dialog still open
    // could take the press meant for Next.
    await page.getByRole("dialog").waitFor({ state: "hidden" });
    const next = await tapToFrame(page, footer.nth(1), { text: "2/9" });
    tap("wizardNext", next);
    // The same tap gives both rows. Its 500 ms window expects 30 frames, so 27 counted frames are
    // recorded as 3 dropped.
    record(samples, "stepDropped", "app", next.droppedFrames);

    // Out of the wizard to the shell's home, then four more round trips: the heap should not grow with them.
    await leaveWizardForHome(page);
    let heapLast = heapFirst;
    // Trips 1 to 4, each overwriting the last figure; only the final one is compared. A heap of 40
    // MB after the first trip and 42 MB after the fifth records 1.05.
    for (let trip = 1; trip < ROUND_TRIPS_HOME; trip++) heapLast = await roundTripHome(page, cdp);
    record(samples, "heapRatio", "app", heapLast / heapFirst);
    record(samples, "heapObjectsRatio", "app", (await heapObjectsAfterCollection(cdp)) / objectsFirst);
  } finally {
    await context.close();
  }
}

/** Home, the services tab, a service list and back to home; the heap after a full collection. */
async function roundTripHome(page: Page, cdp: import("@playwright/test").CDPSession): Promise<number> {
  await tripHome(page);
  return heapAfterCollection(cdp);
}

/**
 * Records the same tap rows as `appInteractions`, in the same order, so that each has its
 * counterpart; the heap rows are left out because they are the app's own.
 */
async function bareInteractions(browser: Browser, origin: string, samples: Samples): Promise<void> {
  const context = await phoneContext(browser, origin);
  try {
    const page = await context.newPage();
    await page.addInitScript(probeScript(null));
    await page.goto("/");
    await page.getByText("Bare home tab").waitFor();
    // Slowed after the first page shows, as the app is slowed after its shell opens: only the taps
    // run at the slow rate.
    await throttle(page, SLOWDOWN);
    const tap = (key: string, sample: TapSample) => record(samples, key, "bare", sample.toFrameMs);
    const tabs = page.getByRole("navigation", { name: "Bare tabs" });
    await waitForScript(page, /\/BareDocumentsPage-[\w-]+\.js$/);
    await waitForScript(page, /\/BareListPage-[\w-]+\.js$/);
    const documents = { text: "Bare documents tab" };
    tap("tabFirst", await tapToFrame(page, tabs.getByRole("button", { name: "Bare documents" }), documents));
    await tabs.getByRole("button", { name: "Bare home" }).click();
    await page.getByText("Bare home tab").waitFor();
    tap("tabSecond", await tapToFrame(page, tabs.getByRole("button", { name: "Bare documents" }), documents));
    await tabs.getByRole("button", { name: "Bare services" }).click();
    tap(
      "serviceList",
      await tapToFrame(page, page.getByRole("button", { name: "Bare list" }), { text: "Bare list page" }),
    );
    // As for the app's wizard, the chunk must have arrived first, or the row would include its
    // download.
    await waitForScript(page, /\/BareWizardPage-[\w-]+\.js$/);
    tap("wizard", await tapToFrame(page, page.getByRole("button", { name: "Bare wizard" }), { text: "1/9" }));
    tap(
      "dialog",
      await tapToFrame(page, page.getByRole("button", { name: "Bare cancel" }), {
        selector: '[role="dialog"]',
      }),
    );
    await page.getByRole("button", { name: "Bare close" }).click();
    const next = await tapToFrame(page, page.getByRole("button", { name: "Bare next" }), { text: "2/9" });
    tap("wizardNext", next);
    record(samples, "stepDropped", "bare", next.droppedFrames);
  } finally {
    await context.close();
  }
}

/**
 * Gives three rows from one visit: the first row while the CPU is slowed, then the scroll rate and
 * the row count at full speed.
 */
async function appDocuments(browser: Browser, origin: string, sandbox: SandboxProcess, samples: Samples) {
  const context = await phoneContext(browser, origin);
  try {
    await sandbox.client.reset();
    // Loaded before signing in, so the first list the shell asks for is already the long one.
    await sandbox.client.loadState("my-documents", "thousand");
    const page = await context.newPage();
    // The probe marks the first frame with a matching row in the DOM, on screen or not, so the
    // first row is timed without opening the tab.
    await page.addInitScript(probeScript(null, '[role="tabpanel"] li'));
    await signedIn(page);
    // Before the shell opens, since the list is fetched and drawn during that opening and has to
    // be measured slowed.
    const cdp = await throttle(page, SLOWDOWN);
    // The shell builds the documents tab as it opens; the list is asked for then.
    await openShell(page);
    record(samples, "documentsFirstRow", "app", await answerToFirstRow(page, DOCUMENTS_LIST));
    await bar(page).getByRole("button", { name: "Sənədlərim" }).click();
    // The scroll needs the list laid out and visible, not merely present in the DOM.
    await page.getByRole("tabpanel").getByRole("listitem").first().waitFor();
    // The scroll row is unthrottled, so the slowdown is lifted on the same session once the first
    // row is recorded.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    record(samples, "documentsFps", "app", await scrollFps(page, '[role="tabpanel"] li'));
    // Counted where the scroll stopped, so it shows how many rows the list keeps in the DOM at
    // that point. At 60 frames a second, 1.5 s of 60 px steps is about 5,400 px down.
    record(samples, "documentsRows", "app", await page.locator('[role="tabpanel"] li').count());
  } finally {
    await context.close();
    // The thousand documents must not leak into the scenes that follow. The page is closed first,
    // so it is no longer using the sandbox when the state changes.
    await sandbox.client.reset();
  }
}

/**
 * The list's own work, without the shell's start around it: the shell opens on the adult's short list and
 * comes to rest, the sandbox grows the list to a thousand, and a tap on the tab asks for it again. From
 * that answer to the first row of the long list (the bare page's list has nothing else to share its
 * start with either).
 */
async function appDocumentsSettled(
  browser: Browser,
  origin: string,
  sandbox: SandboxProcess,
  samples: Samples,
) {
  const context = await phoneContext(browser, origin);
  try {
    await sandbox.client.reset();
    const page = await context.newPage();
    // The short list's rows are in the DOM long before the tap and would set the mark too early;
    // only a row that declares a set of 1000 belongs to the long list.
    await page.addInitScript(probeScript(null, '[role="tabpanel"] li[aria-setsize="1000"]'));
    await signedIn(page);
    await throttle(page, SLOWDOWN);
    await openShell(page);
    // Attached is enough: the tab has not been tapped yet, so its rows need not be visible.
    await page.locator('[role="tabpanel"] li').first().waitFor({ state: "attached" });
    // Resolves at the first idle moment, or through the timeout after about 10 s if the page never
    // rests.
    await page.evaluate(
      () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 10_000 })),
    );
    // Has to come after the short list is drawn and before the tap, so that the tap's request is
    // the one that gets the thousand.
    await sandbox.client.loadState("my-documents", "thousand");
    await bar(page).getByRole("button", { name: "Sənədlərim" }).click();
    // With answers ending at 3,000 ms (short) and 5,200 ms (long) and the row at 5,260 ms, the
    // last answer before the row counts, giving 60 ms.
    record(samples, "documentsSettled", "app", await answerToFirstRow(page, DOCUMENTS_LIST));
  } finally {
    await context.close();
    await sandbox.client.reset();
  }
}

async function bareDocuments(browser: Browser, origin: string, samples: Samples) {
  const context = await phoneContext(browser, origin);
  try {
    const page = await context.newPage();
    await page.addInitScript(probeScript(null, 'ul[aria-label="Bare documents"] li'));
    // Unlike in `bareInteractions`, slowed before loading, because the list is fetched and drawn
    // during the load itself.
    const cdp = await throttle(page, SLOWDOWN);
    await page.goto(`/?documents=${encodeURIComponent(BARE_DOCUMENTS)}`);
    const bareFirstRow = await answerToFirstRow(page, /\/documents\.json$/);
    record(samples, "documentsFirstRow", "bare", bareFirstRow);
    // Its start is as bare as a settled shell: one figure stands for both rows.
    record(samples, "documentsSettled", "bare", bareFirstRow);
    // The first row is already recorded; the tab is opened only to have the list on screen for the
    // scroll.
    await page
      .getByRole("navigation", { name: "Bare tabs" })
      .getByRole("button", { name: "Bare documents" })
      .click();
    await page.getByText("Bare documents tab").waitFor();
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    record(samples, "documentsFps", "bare", await scrollFps(page, 'ul[aria-label="Bare documents"] li'));
    record(
      samples,
      "documentsRows",
      "bare",
      await page.locator('ul[aria-label="Bare documents"] li').count(),
    );
  } finally {
    await context.close();
  }
}

function format(unit: RowSpec["unit"], value: number): string {
  // Stands for a missing bare side or a row without samples, which would otherwise print as "NaN
  // ms".
  if (Number.isNaN(value)) return "—";
  switch (unit) {
    case "ms":
      return `${value.toFixed(0)} ms`;
    case "kB":
      return kB(value);
    case "fps":
      return `${value.toFixed(1)} fps`;
    case "x":
      return `${value.toFixed(3)}x`;
    default:
      return value.toFixed(0);
  }
}

async function main(): Promise<void> {
  console.log("Building the app and the bare page …");
  const dirs = await buildBoth();
  const sandbox = await launchSandbox(SANDBOX_PORT);
  // Fetched once, before the rounds; the bare page gets this same answer each time, whatever state
  // the sandbox is in by then.
  const documents = await documentsAnswer(sandbox);
  const appSite = await serveDirectory(dirs.app, APP_PORT, pointAtSandbox(SANDBOX_PORT));
  // Every other path is served as built; only the documents' path gets the stored answer.
  const bareSite = await serveDirectory(dirs.bare, 0, (path, body) =>
    path === BARE_DOCUMENTS ? documents : body,
  );
  const browser = await chromium.launch({ executablePath: findChromium() });
  const samples: Samples = {};
  // Taken from the app's own language class, so rewording the text does not leave the probe
  // waiting for the old one.
  const onboarding = new LanguageAz().onboardingLoginText;
  // Each script is compressed on its own and the sizes added. A site path such as `/assets/a.js`
  // joins onto the build folder, which has the same layout.
  const gzipOf = (dir: string, scripts: readonly string[]) =>
    scripts.reduce((sum, path) => sum + gzipSize(readFileSync(join(dir, path))), 0);
  // The suffix completes the row keys. With `BENCH_ONLY` set the list is empty, so the startup
  // loops of both sides do nothing.
  const startups: readonly (readonly [number, string])[] = ONLY
    ? []
    : [
        [SLOWDOWN, "4x"],
        [1, "1x"],
      ];
  const rounds: Record<Side, () => Promise<void>> = {
    app: async () => {
      for (const [slowdown, suffix] of startups) {
        // Each start begins from the sandbox's reset state, whatever the scene before it left.
        await sandbox.client.reset();
        const start = await measureStartup(browser, `${appSite.origin}/`, onboarding, slowdown);
        record(samples, `firstCommit${suffix}`, "app", start.firstCommit);
        record(samples, `firstText${suffix}`, "app", start.text);
        // Recorded in the slowed pass only, so a round adds one size and not two.
        if (slowdown === SLOWDOWN) record(samples, "firstFrameJs", "app", gzipOf(dirs.app, start.scripts));
      }
      if (!ONLY) {
        await sandbox.client.reset();
        await appInteractions(browser, appSite.origin, samples);
      }
      await appDocuments(browser, appSite.origin, sandbox, samples);
      await appDocumentsSettled(browser, appSite.origin, sandbox, samples);
    },
    bare: async () => {
      for (const [slowdown, suffix] of startups) {
        const start = await measureStartup(browser, `${bareSite.origin}/`, "Bare React page", slowdown);
        record(samples, `firstCommit${suffix}`, "bare", start.firstCommit);
        record(samples, `firstText${suffix}`, "bare", start.text);
        if (slowdown === SLOWDOWN) record(samples, "firstFrameJs", "bare", gzipOf(dirs.bare, start.scripts));
      }
      if (!ONLY) await bareInteractions(browser, bareSite.origin, samples);
      await bareDocuments(browser, bareSite.origin, samples);
    },
  };
  try {
    for (let round = 0; round < RUNS; round++) {
      // Interleaved, the order flipped every round, so neither side always runs on a warmer machine.
      const order: Side[] = round % 2 === 0 ? ["app", "bare"] : ["bare", "app"];
      // Awaited one by one: the two sides never run at the same time and compete for the CPU.
      for (const side of order) await rounds[side]();
      console.log(`round ${round + 1}/${RUNS} done`);
    }
  } finally {
    await browser.close();
    await appSite.close();
    await bareSite.close();
    await sandbox.stop();
  }

  const lines: string[] = [];
  const rows: Record<string, unknown> = {};
  for (const spec of ROWS) {
    // A partial run has no samples for the skipped scenes. The empty lists give a NaN median,
    // printed as a dash and written to the JSON as null.
    const values = samples[spec.key] ?? { app: [], bare: [] };
    const app = median(values.app);
    const bare = spec.appOnly ? Number.NaN : median(values.bare);
    // A bare page that dropped no frame leaves no ratio; the frames' row reads as a difference.
    const ratio = spec.appOnly ? app : bare === 0 ? Number.NaN : app / bare;
    // With 3 frames dropped by the app and 0 by the bare page there is no ratio, but the
    // difference still says 3.
    const difference = spec.unit === "frames" ? app - bare : null;
    // Null for no samples, since the minimum of an empty list would be Infinity.
    const range = (list: number[]) => (list.length ? [Math.min(...list), Math.max(...list)] : null);
    rows[spec.key] = {
      title: spec.title,
      unit: spec.unit,
      app: { median: app, range: range(values.app), samples: values.app },
      bare: spec.appOnly ? null : { median: bare, range: range(values.bare), samples: values.bare },
      ratio: Number(ratio.toFixed(3)),
      ...(difference === null ? {} : { difference }),
    };
    const appRange = range(values.app);
    const shownRange = appRange
      ? `[${format(spec.unit, appRange[0] as number)}–${format(spec.unit, appRange[1] as number)}]`
      : "";
    // Fixed widths keep the columns aligned from row to row.
    lines.push(
      `${spec.title.padEnd(48)} app ${format(spec.unit, app).padStart(10)} ${shownRange.padEnd(24)} bare ${format(spec.unit, bare).padStart(10)}   ratio ${Number.isNaN(ratio) ? "—" : ratio.toFixed(2)}${difference === null ? "" : `, app − bare ${difference}`}`,
    );
  }
  console.log(`\n${lines.join("\n")}`);
  mkdirSync(join(ROOT, "reports"), { recursive: true });
  const report = { runs: RUNS, cpuSlowdown: SLOWDOWN, chromium: browser.version(), rows };
  // A partial run leaves the full run's report alone.
  const file = ONLY ? `reports/bench-${ONLY}.json` : "reports/bench.json";
  // Reached only when all rounds are done: a failed scene throws out of `main` first, and the
  // earlier report stays as it was.
  writeFileSync(join(ROOT, file), `${JSON.stringify(report, null, 2)}\n`);
  console.log(`\nWritten to ${file}`);
}

await main();
