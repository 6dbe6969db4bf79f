// `npx tsx scripts/bench/profile.ts <scenario>`: one of the bench's scenes with Chrome's CPU profiler on,
// against an unminified build, printing where the time went (self and total per function) and how many
// React commits the scene made. By hand only: it is how the bench's slow rows are looked into.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { type CDPSession, chromium, type Page } from "@playwright/test";
import { build } from "vite";
import { launchSandbox } from "../../e2e/support/sandboxProcess";
import { ADULT, signIn } from "../../e2e/support/signIn";
import { findChromium } from "../findChromium";
import { APP_PORT, appViteConfig, pointAtSandbox, ROOT, SANDBOX_PORT, SLOWDOWN } from "./appBuild";
import {
  bar,
  leaveWizardForHome,
  openAttorneyList,
  openShell,
  tripHome,
  waitForBankWizardBuilt,
} from "./appJourney";
import { BARE_DOCUMENTS, buildBare, documentsAnswer } from "./bareBuild";
import {
  heapAfterCollection,
  heapObjectsAfterCollection,
  heapSnapshotAfterCollection,
  phoneContext,
  probeScript,
  scrollFps,
  tapToFrame,
  throttle,
  waitForScript,
} from "./measure";
import { serveDirectory } from "./staticServer";

const OUT = join(ROOT, "reports/bench/profile-app");
const BARE_OUT = join(ROOT, "reports/bench/profile-bare");
// PROFILE_SETTLE_MS: how long the list and wizard scenes wait after the module came before the tap (0: as the bench).
const SETTLE_MS = Number(process.env.PROFILE_SETTLE_MS ?? 3000);

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
  hitCount?: number;
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
  endTime: number;
}

async function buildUnminified(): Promise<void> {
  const base = await appViteConfig();
  await build({
    ...base,
    root: ROOT,
    build: { ...base.build, outDir: OUT, emptyOutDir: true, minify: false },
  });
}

const frameName = (node: ProfileNode) => {
  const { functionName, url, lineNumber } = node.callFrame;
  const file = url.split("/").pop() ?? url;
  return `${functionName || "(anonymous)"} ${file}:${lineNumber + 1}`;
};

/** The profile time (µs) of the first sample of `name` at or after `fromUs`. */
function firstSampleOf(profile: Profile, name: string, fromUs: number): number | null {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  let at = profile.startTime;
  for (let index = 0; index < profile.samples.length; index++) {
    at += profile.timeDeltas[index] ?? 0;
    const node = byId.get(profile.samples[index] as number);
    if (at >= fromUs && node && frameName(node).startsWith(name)) return at;
  }
  return null;
}

/** Per 50 ms of page time in [fromMs, toMs]: the JS ms sampled and the busiest functions, by self time. */
function timeline(profile: Profile, originUs: number, fromMs: number, toMs: number): string {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const buckets = new Map<number, Map<string, number>>();
  let at = profile.startTime;
  profile.samples.forEach((id, index) => {
    at += profile.timeDeltas[index] ?? 0;
    const pageMs = (at - originUs) / 1000;
    if (pageMs < fromMs || pageMs > toMs) return;
    const node = byId.get(id);
    if (!node) return;
    const name = frameName(node);
    if (name.startsWith("(program)") || name.startsWith("(idle)")) return;
    const bucket = Math.floor(pageMs / 50) * 50;
    const map = buckets.get(bucket) ?? new Map<string, number>();
    map.set(name, (map.get(name) ?? 0) + (profile.timeDeltas[index + 1] ?? 0) / 1000);
    buckets.set(bucket, map);
  });
  return [...buckets.entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([bucket, map]) => {
      const sum = [...map.values()].reduce((a, b) => a + b, 0);
      const names = [...map.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 3)
        .map(([n, ms]) => `${n} ${ms.toFixed(0)}`);
      return `  @${bucket} js ${sum.toFixed(0)} ms: ${names.join(" | ")}`;
    })
    .join("\n");
}

/** Self and total time per function, in ms, the largest first. */
function summarise(
  profile: Profile,
  top = Number(process.env.PROFILE_TOP ?? 35),
  window?: { from: number; to: number },
): string {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  let at = profile.startTime;
  profile.samples.forEach((id, index) => {
    at += profile.timeDeltas[index] ?? 0;
    if (window && (at < window.from || at > window.to)) return;
    const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const node = byId.get(id);
    if (!node) return;
    const name = frameName(node);
    self.set(name, (self.get(name) ?? 0) + ms);
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const up = byId.get(at);
      if (!up) break;
      const upName = frameName(up);
      if (seen.has(upName)) continue;
      seen.add(upName);
      total.set(upName, (total.get(upName) ?? 0) + ms);
    }
  });
  const list = (map: Map<string, number>) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .map(([name, ms]) => `${ms.toFixed(1).padStart(8)} ms  ${name}`)
      .join("\n");
  const span = window ? (window.to - window.from) / 1000 : (profile.endTime - profile.startTime) / 1000;
  return `span ${span.toFixed(0)} ms\n--- self\n${list(self)}\n--- total\n${list(total)}`;
}

/** The profile and, in its clock (µs), the page clock's 0, read as the profiler starts. */
async function profiled(
  cdp: CDPSession,
  scene: () => Promise<void>,
  page?: Page,
): Promise<Profile & { originUs: number }> {
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
  await cdp.send("Profiler.start");
  const startedAt = page ? await page.evaluate(() => performance.now()) : 0;
  await scene();
  const { profile } = (await cdp.send("Profiler.stop")) as unknown as { profile: Profile };
  // PROFILE_SAVE=<file>: the CPU profile itself, for DevTools or a look at who called what.
  if (process.env.PROFILE_SAVE) writeFileSync(process.env.PROFILE_SAVE, JSON.stringify(profile));
  return { ...profile, originUs: profile.startTime - startedAt * 1000 };
}

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  /** The thread's own time in the event: what a busy machine's waits do not lengthen. */
  tdur?: number;
  pid: number;
  tid: number;
  args?: { data?: { url?: string; frame?: string; functionName?: string }; name?: string };
}

/** Runs `scene` under a performance trace; returns the events and the page clock's origin in trace time. */
async function traced(page: Page, cdp: CDPSession, scene: () => Promise<void>) {
  const events: TraceEvent[] = [];
  cdp.on("Tracing.dataCollected", (data) => events.push(...(data.value as unknown as TraceEvent[])));
  const done = new Promise<void>((resolve) => cdp.once("Tracing.tracingComplete", () => resolve()));
  await cdp.send("Tracing.start", {
    // PROFILE_CATEGORIES=toplevel,blink.user_timing: the tasks alone, for their time with little overhead.
    categories:
      process.env.PROFILE_CATEGORIES ??
      "toplevel,toplevel.flow,blink,blink.animations,loading,devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink.user_timing,v8",
    transferMode: "ReportEvents",
  });
  await scene();
  const nowAtMark = await page.evaluate(() => {
    performance.mark("profile-align");
    return performance.now();
  });
  await cdp.send("Tracing.end");
  await done;
  // PROFILE_DUMP=<file>: the whole trace, for DevTools' performance panel.
  if (process.env.PROFILE_DUMP)
    writeFileSync(process.env.PROFILE_DUMP, JSON.stringify({ traceEvents: events }));
  const mark = events.find((event) => event.name === "profile-align");
  if (!mark) throw new Error("the alignment mark is not in the trace");
  // Trace time of the page clock's 0, in µs.
  const origin = mark.ts - nowAtMark * 1000;
  return { events, origin, renderer: mark.pid, thread: mark.tid };
}

/** The page's main-thread complete events that begin between two page-clock times. */
function mainThreadEvents(trace: Awaited<ReturnType<typeof traced>>, fromMs: number, toMs: number) {
  const from = trace.origin + fromMs * 1000;
  const to = trace.origin + toMs * 1000;
  return trace.events.filter(
    (event) =>
      event.pid === trace.renderer &&
      event.tid === trace.thread &&
      event.ph === "X" &&
      event.ts >= from &&
      event.ts <= to,
  );
}

/** The main thread's own time (ms) in its tasks between two page-clock times. */
function threadTime(trace: Awaited<ReturnType<typeof traced>>, fromMs: number, toMs: number): number {
  return mainThreadEvents(trace, fromMs, toMs)
    .filter((event) => event.name === "RunTask")
    .reduce((sum, event) => sum + (event.tdur ?? 0) / 1000, 0);
}

/** Time on the page's main thread between two page-clock times, per top-level task kind and per event. */
function traceSummary(
  trace: Awaited<ReturnType<typeof traced>>,
  fromMs: number,
  toMs: number,
  top = Number(process.env.PROFILE_TOP ?? 30),
): string {
  const main = mainThreadEvents(trace, fromMs, toMs);
  const byName = new Map<string, number>();
  for (const event of main) {
    const detail = event.args?.data?.url
      ? ` ${event.args.data.url.split("/").pop()}`
      : event.args?.data?.functionName
        ? ` ${event.args.data.functionName}`
        : "";
    const key = `${event.name}${event.name === "FunctionCall" || event.name === "EvaluateScript" ? detail : ""}`;
    // PROFILE_THREAD=1: the thread's own time, for a machine busy with other work.
    const us = process.env.PROFILE_THREAD === "1" ? (event.tdur ?? event.dur) : event.dur;
    byName.set(key, (byName.get(key) ?? 0) + (us ?? 0) / 1000);
  }
  const tasks = main.filter((event) => event.name === "RunTask");
  const busy = tasks.reduce((sum, event) => sum + (event.dur ?? 0) / 1000, 0);
  const cpu = threadTime(trace, fromMs, toMs);
  const long = tasks
    .filter((event) => (event.dur ?? 0) > 50_000)
    .map(
      (event) => `${((event.ts - trace.origin) / 1000).toFixed(0)}+${((event.dur ?? 0) / 1000).toFixed(0)}`,
    );
  const outline = tasks
    .filter((task) => (task.dur ?? 0) > 15_000)
    .map((task) => {
      const end = task.ts + (task.dur ?? 0);
      const inner = main
        .filter(
          (event) =>
            event !== task &&
            event.ts >= task.ts &&
            event.ts <= end &&
            (event.dur ?? 0) > Number(process.env.PROFILE_CHILD_US ?? 3000),
        )
        .map(
          (event) =>
            `${event.name}${process.env.PROFILE_ARGS ? JSON.stringify(event.args).slice(0, 160) : ""}${event.args?.data?.url ? `(${event.args.data.url.split("/").pop()})` : ""}${event.args?.data?.functionName ? `(${event.args.data.functionName})` : ""}:${((event.dur ?? 0) / 1000).toFixed(0)}`,
        )
        .slice(0, Number(process.env.PROFILE_CHILDREN ?? 8));
      return `  @${((task.ts - trace.origin) / 1000).toFixed(0)} ${((task.dur ?? 0) / 1000).toFixed(0)} ms${process.env.PROFILE_ARGS ? JSON.stringify(task.args).slice(0, 200) : ""}: ${inner.join(" ")}`;
    })
    .join("\n");
  // Each task by what it mostly was: a picture's document built, script, or a frame drawn.
  const kinds = new Map<string, number>();
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    const inner = main.filter((event) => event.ts >= task.ts && event.ts <= end);
    const has = (name: string) => inner.some((event) => event.name.includes(name));
    const kind = has("SVGImage")
      ? "picture"
      : has("BeginMainFrame")
        ? "frame"
        : has("FunctionCall") || has("v8.callFunction") || has("RunMicrotasks") || has("TimerFire")
          ? "script"
          : "other";
    kinds.set(kind, (kinds.get(kind) ?? 0) + (task.dur ?? 0) / 1000);
  }
  const kindLine = [...kinds.entries()].map(([kind, ms]) => `${kind} ${ms.toFixed(0)} ms`).join(", ");
  const list = [...byName.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, ms]) => `${ms.toFixed(1).padStart(8)} ms  ${name}`)
    .join("\n");
  return `window ${(toMs - fromMs).toFixed(0)} ms, main thread busy ${busy.toFixed(0)} ms (cpu ${cpu.toFixed(0)} ms) in ${tasks.length} tasks; long: ${long.join(" ")}\n${kindLine}\n${process.env.PROFILE_OUTLINE ? outline : ""}\n${list}`;
}

// Counts React commits through the hook React DevTools uses, installed before React loads.
const COMMIT_COUNTER = {
  content: `window.__commits = 0; window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = { isDisabled: false, supportsFiber: true, renderers: new Map(), inject() { return 1; }, onCommitFiberRoot() { window.__commits++; }, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, checkDCE() {} };`,
};
const commits = (page: Page) => page.evaluate(() => (window as unknown as { __commits: number }).__commits);

async function snapshot(cdp: CDPSession, file: string): Promise<void> {
  writeFileSync(file, await heapSnapshotAfterCollection(cdp));
}

/** The scene under the CPU profiler, or with PROFILE_TRACE=1 under a trace of the main thread's tasks. */
async function examine(page: Page, cdp: CDPSession, scene: () => Promise<void>): Promise<string> {
  // PROFILE_PLAIN=1: the scene alone, for its figure without a profiler's weight (A/B comparisons).
  if (process.env.PROFILE_PLAIN === "1") {
    await scene();
    return "";
  }
  if (process.env.PROFILE_TRACE !== "1") return summarise(await profiled(cdp, scene));
  let from = 0;
  const trace = await traced(page, cdp, async () => {
    from = await page.evaluate(() => performance.now());
    await scene();
  });
  return `${traceSummary(trace, from, from + 1000)}\n${animationsIn(trace, from)}`;
}

/** The animations that ran from `fromMs` on, by property and element: main-thread ones cost every frame. */
function animationsIn(trace: Awaited<ReturnType<typeof traced>>, fromMs: number): string {
  const start = trace.origin + fromMs * 1000;
  const seen = new Map<string, number>();
  for (const event of trace.events) {
    if (event.name !== "Animation" || event.ph !== "b") continue;
    const data = (event.args?.data ?? {}) as { displayName?: string; nodeName?: string };
    const key = `${data.displayName ?? "?"} on ${data.nodeName ?? "?"}${event.ts < start ? " (before)" : ""}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return `animations: ${[...seen.entries()].map(([key, count]) => `${key} x${count}`).join(", ")}`;
}

let settledSandbox: Awaited<ReturnType<typeof launchSandbox>> | null = null;

/** From the shell to the bank wizard's first step, left to come to rest. */
async function openBankWizard(page: Page): Promise<void> {
  await openShell(page);
  await openAttorneyList(page);
  await page.getByRole("button", { name: /^Bank etibarnaməsi/ }).click();
  await page.getByText("1/9").waitFor();
  // The bench's earlier taps have had the runner build its page-side helper for waiting on a function;
  // built here, it would cost the measured step change a script of its own.
  await page.waitForFunction(() => true);
  await page.waitForTimeout(2000);
}

/** The services tab, the bank wizard's first two steps, and out through the cancel dialog. */
async function visitBankWizard(page: Page): Promise<void> {
  await openAttorneyList(page);
  await page.getByRole("button", { name: /^Bank etibarnaməsi/ }).click();
  await page.getByText("1/9").waitFor();
  const footer = page.getByRole("contentinfo").getByRole("button");
  await footer.nth(1).click();
  await page.getByText("2/9").waitFor();
  await leaveWizardForHome(page);
}

/** Until the probe has seen a row. */
const untilRow = (page: Page) =>
  page.waitForFunction(
    () => (window as unknown as { __bench: { rowsAt: number | null } }).__bench.rowsAt !== null,
  );

/** The list requests' start and end, and the probe's first row, in page time. */
const listMarks = (page: Page) =>
  page.evaluate(() => ({
    lists: performance
      .getEntriesByType("resource")
      .filter((entry) => entry.name.includes("/GetAllAttorneys/"))
      .map((entry) => [entry.startTime, (entry as PerformanceResourceTiming).responseEnd] as const),
    row: (window as unknown as { __bench: { rowsAt: number } }).__bench.rowsAt,
  }));

type Scenario = (page: Page, cdp: CDPSession) => Promise<void>;

/**
 * The bench's scroll over `rows` once the page is idle, with the CPU slowed PROFILE_SCROLL_SLOWDOWN
 * times (1): profiled, traced with PROFILE_TRACE=1, or neither with PROFILE_PLAIN=1; the frame rate it
 * reached and React's commits.
 */
async function scrollExamined(page: Page, cdp: CDPSession, rows: string): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 10_000 })),
  );
  await cdp.send("Emulation.setCPUThrottlingRate", {
    rate: Number(process.env.PROFILE_SCROLL_SLOWDOWN ?? 1),
  });
  const before = await commits(page);
  let fps = 0;
  let from = 0;
  let to = 0;
  const ms = 1500;
  const scene = async () => {
    from = await page.evaluate(() => performance.now());
    fps = await scrollFps(page, rows, ms);
    to = await page.evaluate(() => performance.now());
  };
  if (process.env.PROFILE_PLAIN === "1") await scene();
  else if (process.env.PROFILE_TRACE === "1") {
    const trace = await traced(page, cdp, scene);
    console.log(traceSummary(trace, from, to));
    const frames = (fps * ms) / 1000;
    console.log(`main thread's own time per frame ${(threadTime(trace, from, to) / frames).toFixed(2)} ms`);
  } else {
    console.log(summarise(await profiled(cdp, scene)));
  }
  console.log(`${fps.toFixed(1)} fps, commits ${(await commits(page)) - before}`);
}

const scenarios: Record<string, { rows?: string; thousand?: boolean; bare?: boolean; run: Scenario }> = {
  documents: {
    rows: '[role="tabpanel"] li',
    thousand: true,
    run: async (page, cdp) => {
      const before = await commits(page);
      const profile = await profiled(
        cdp,
        async () => {
          await openShell(page);
          await page.waitForFunction(
            () => (window as unknown as { __bench: { rowsAt: number | null } }).__bench.rowsAt !== null,
          );
        },
        page,
      );
      // The profile's clock is in µs and ends about now: the answer-to-row window, placed from its end.
      const marks = await page.evaluate(() => {
        const answer = performance
          .getEntriesByType("resource")
          .filter((entry) => entry.name.includes("/GetAllAttorneys/"))
          .at(-1) as PerformanceResourceTiming | undefined;
        const list = performance
          .getEntriesByType("resource")
          .filter((entry) => entry.name.includes("/GetAllAttorneys/"))
          .at(-1);
        return {
          listStart: list?.startTime ?? Number.NaN,
          requests: performance
            .getEntriesByType("resource")
            .map((entry) => entry as PerformanceResourceTiming)
            .filter((entry) => entry.initiatorType === "fetch" || entry.initiatorType === "xmlhttprequest")
            .map(
              (entry) =>
                `${entry.name.split("/").slice(-2).join("/")} ${entry.startTime.toFixed(0)}-${entry.responseEnd.toFixed(0)}`,
            ),
          now: performance.now(),
          answer: answer?.responseEnd ?? Number.NaN,
          row: (window as unknown as { __bench: { rowsAt: number } }).__bench.rowsAt,
        };
      });
      console.log(
        `commits ${(await commits(page)) - before}, answer to row ${(marks.row - marks.answer).toFixed(0)} ms`,
      );
      // The page reads its clock late when busy: the list's fetch call, as sampled, fixes the origin.
      const fetchAt = firstSampleOf(profile, "fetch :0", profile.originUs + marks.listStart * 1000);
      if (fetchAt !== null) profile.originUs = fetchAt - marks.listStart * 1000;
      const from = profile.originUs + marks.answer * 1000;
      const to = profile.originUs + marks.row * 1000;
      console.log(summarise(profile, 40, { from, to }));
      const originUs = profile.originUs;
      console.log(marks.requests.join("\n"));
      const images = await page.evaluate((from) => {
        const all = performance
          .getEntriesByType("resource")
          .filter((entry) => /\.(svg|png)$/.test(entry.name));
        const counts = new Map<string, number>();
        for (const entry of all)
          counts.set(
            entry.name.split("/").pop() ?? "",
            (counts.get(entry.name.split("/").pop() ?? "") ?? 0) + 1,
          );
        return {
          total: all.length,
          after: all.filter((entry) => entry.startTime > from).length,
          top: [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 8),
        };
      }, marks.listStart);
      console.log(`images ${JSON.stringify(images)}`);
      console.log(`answer at ${marks.answer.toFixed(0)}, row at ${marks.row.toFixed(0)}`);
      console.log(
        timeline(
          profile,
          originUs,
          marks.listStart - 100,
          marks.row + Number(process.env.PROFILE_AFTER ?? 100),
        ),
      );
    },
  },
  documentsTrace: {
    rows: '[role="tabpanel"] li',
    thousand: true,
    run: async (page, cdp) => {
      const trace = await traced(page, cdp, async () => {
        await openShell(page);
        await untilRow(page);
      });
      const marks = await listMarks(page);
      console.log(JSON.stringify(marks));
      const answer = marks.lists.at(-1)?.[1] ?? Number.NaN;
      console.log(traceSummary(trace, answer, marks.row));
      // The pictures whose documents are built around the answer: each costs a task of its own.
      const pictures = await page.evaluate(
        (row) =>
          performance
            .getEntriesByType("resource")
            .map((entry) => entry as PerformanceResourceTiming)
            .filter((entry) => entry.name.includes(".svg") && entry.responseEnd <= row)
            .map(
              (entry) => `${new URL(entry.name).pathname.split("/").pop()}@${entry.responseEnd.toFixed(0)}`,
            ),
        marks.row,
      );
      console.log(`${pictures.length} pictures before the row: ${pictures.join(" ")}`);
    },
  },
  // The bench's scroll of the long list, traced (or profiled) with the CPU at PROFILE_SCROLL_SLOWDOWN (1).
  scroll: {
    rows: '[role="tabpanel"] li',
    thousand: true,
    run: async (page, cdp) => {
      await openShell(page);
      await bar(page).getByRole("button", { name: "Sənədlərim" }).click();
      await page.getByRole("tabpanel").getByRole("listitem").first().waitFor();
      await scrollExamined(page, cdp, '[role="tabpanel"] li');
    },
  },
  // The same scroll of the bare page's list, for what the app's rows cost beyond it.
  bareScroll: {
    bare: true,
    run: async (page, cdp) => {
      await page.goto(`/?documents=${encodeURIComponent(BARE_DOCUMENTS)}`);
      await page
        .getByRole("navigation", { name: "Bare tabs" })
        .getByRole("button", { name: "Bare documents" })
        .click();
      await page.locator('ul[aria-label="Bare documents"] li').first().waitFor();
      await scrollExamined(page, cdp, 'ul[aria-label="Bare documents"] li');
    },
  },
  // The bare page's wizard opened from its list as the bench opens it, for what the app's first open costs beyond it.
  bareWizard: {
    bare: true,
    run: async (page, cdp) => {
      await page.goto("/");
      await page.getByText("Bare home tab").waitFor();
      await page
        .getByRole("navigation", { name: "Bare tabs" })
        .getByRole("button", { name: "Bare services" })
        .click();
      await page.getByRole("button", { name: "Bare list" }).click();
      await page.getByText("Bare list page").waitFor();
      await waitForScript(page, /\/BareWizardPage-[\w-]+\.js$/);
      await page.waitForTimeout(SETTLE_MS);
      let ms = 0;
      const report = await examine(page, cdp, async () => {
        ms = (await tapToFrame(page, page.getByRole("button", { name: "Bare wizard" }), { text: "1/9" }))
          .toFrameMs;
      });
      console.log(`bare wizard ${ms.toFixed(0)} ms`);
      console.log(report);
    },
  },
  // The bench's own road to the step change: the wizard tapped open from its list, the cancel dialog opened
  // and shut, then Next at once, traced (the step scene waits on the first step instead).
  stepAfterDialog: {
    run: async (page, cdp) => {
      await openShell(page);
      await openAttorneyList(page);
      await waitForBankWizardBuilt(page);
      await tapToFrame(page, page.getByRole("button", { name: /^Bank etibarnaməsi/ }), { text: "1/9" });
      const footer = page.getByRole("contentinfo").getByRole("button");
      await tapToFrame(page, footer.nth(0), { selector: '[role="dialog"]' });
      await page.getByRole("button", { name: "İndi yox" }).click();
      await page.getByRole("dialog").waitFor({ state: "hidden" });
      let sample = { droppedFrames: 0, toFrameMs: 0 };
      const report = await examine(page, cdp, async () => {
        sample = await tapToFrame(page, footer.nth(1), { text: "2/9" });
      });
      console.log(`step change dropped ${sample.droppedFrames}, to frame ${sample.toFrameMs.toFixed(0)} ms`);
      console.log(report);
    },
  },
  stepTrace: {
    run: async (page, cdp) => {
      await openBankWizard(page);
      const footer = page.getByRole("contentinfo").getByRole("button");
      let dropped = 0;
      let from = 0;
      const trace = await traced(page, cdp, async () => {
        from = await page.evaluate(() => performance.now());
        dropped = (await tapToFrame(page, footer.nth(1), { text: "2/9" })).droppedFrames;
      });
      console.log(`step change dropped ${dropped}`);
      console.log(traceSummary(trace, from, from + 1500));
      console.log(animationsIn(trace, from));
      // What the change fetched: pictures a step asks for only when it is shown come in here.
      const fetched = await page.evaluate(
        (from) =>
          performance
            .getEntriesByType("resource")
            .filter((entry) => entry.startTime >= from)
            .map((entry) => new URL(entry.name).pathname),
        from,
      );
      console.log(`fetched after the tap: ${fetched.join(" ")}`);
    },
  },
  heap: {
    run: async (page, cdp) => {
      await openShell(page);
      const heaps: number[] = [];
      const objects: number[] = [];
      for (let trip = 0; trip < Number(process.env.PROFILE_TRIPS ?? 8); trip++) {
        await tripHome(page);
        heaps.push(await heapAfterCollection(cdp));
        objects.push(await heapObjectsAfterCollection(cdp));
        if (process.env.PROFILE_SNAPSHOT && trip === 1)
          await snapshot(cdp, `${process.env.PROFILE_SNAPSHOT}.a`);
        // As the bench does: the bank wizard opened and left once, between the first trip and the rest.
        if (process.env.PROFILE_WIZARD === "1" && trip === 0) await visitBankWizard(page);
      }
      console.log(heaps.map((heap) => `${(heap / 1024).toFixed(0)} kB`).join(" "));
      console.log(`last/first ${((heaps.at(-1) ?? 0) / (heaps[0] ?? 1)).toFixed(3)}`);
      console.log(objects.map((heap) => `${(heap / 1024).toFixed(0)} kB`).join(" "));
      console.log(`objects last/first ${((objects.at(-1) ?? 0) / (objects[0] ?? 1)).toFixed(3)}`);
      if (process.env.PROFILE_SNAPSHOT) await snapshot(cdp, `${process.env.PROFILE_SNAPSHOT}.b`);
    },
  },
  settled: {
    rows: '[role="tabpanel"] li[aria-setsize="1000"]',
    run: async (page, cdp) => {
      await openShell(page);
      await page.locator('[role="tabpanel"] li').first().waitFor({ state: "attached" });
      await page.evaluate(
        () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 10_000 })),
      );
      await settledSandbox?.client.loadState("my-documents", "thousand");
      const report = await examine(page, cdp, async () => {
        await bar(page).getByRole("button", { name: "Sənədlərim" }).click();
        await untilRow(page);
      });
      console.log(JSON.stringify(await listMarks(page)));
      console.log(report);
    },
  },
  tab: {
    run: async (page, cdp) => {
      await openShell(page);
      await waitForScript(page, /\/MyDocumentsPage-[\w-]+\.js$/);
      const strip = { selector: '[role="tablist"]' };
      await tapToFrame(page, bar(page).getByRole("button", { name: "Sənədlərim" }), strip);
      await bar(page).getByRole("button", { name: "Ana səhifə" }).click();
      await page.getByText("Xoş gəlmisiniz,", { exact: true }).waitFor();
      const before = await commits(page);
      let ms = 0;
      const report = await examine(page, cdp, async () => {
        ms = (await tapToFrame(page, bar(page).getByRole("button", { name: "Sənədlərim" }), strip)).toFrameMs;
      });
      console.log(`second visit ${ms.toFixed(0)} ms, commits ${(await commits(page)) - before}`);
      console.log(report);
    },
  },
  list: {
    run: async (page, cdp) => {
      await openShell(page);
      await bar(page).getByRole("button", { name: "Xidmətlər" }).click();
      await waitForScript(page, /\/ServiceListPage-[\w-]+\.js$/);
      const create = page.getByRole("button", { name: /^Etibarnamə yarat/ });
      await create.waitFor();
      await page.waitForTimeout(SETTLE_MS);
      const before = await commits(page);
      let ms = 0;
      const report = await examine(page, cdp, async () => {
        ms = (await tapToFrame(page, create, { selector: '[role="tab"][aria-selected="true"]' })).toFrameMs;
      });
      console.log(`service list ${ms.toFixed(0)} ms, commits ${(await commits(page)) - before}`);
      console.log(report);
    },
  },
  wizard: {
    run: async (page, cdp) => {
      await openShell(page);
      await openAttorneyList(page);
      await waitForBankWizardBuilt(page);
      await page.waitForTimeout(SETTLE_MS);
      const before = await commits(page);
      let ms = 0;
      const report = await examine(page, cdp, async () => {
        ms = (
          await tapToFrame(page, page.getByRole("button", { name: /^Bank etibarnaməsi/ }), { text: "1/9" })
        ).toFrameMs;
      });
      console.log(`wizard ${ms.toFixed(0)} ms, commits ${(await commits(page)) - before}`);
      console.log(report);
    },
  },
  step: {
    run: async (page, cdp) => {
      await openBankWizard(page);
      const footer = page.getByRole("contentinfo").getByRole("button");
      const before = await commits(page);
      let sample = { droppedFrames: 0, toFrameMs: 0 };
      const report = await examine(page, cdp, async () => {
        sample = await tapToFrame(page, footer.nth(1), { text: "2/9" });
      });
      console.log(
        `step change dropped ${sample.droppedFrames}, to frame ${sample.toFrameMs.toFixed(0)} ms, commits ${(await commits(page)) - before}`,
      );
      console.log(report);
    },
  },
};

async function main(): Promise<void> {
  const name = process.argv[2] ?? "";
  const scenario = scenarios[name];
  if (!scenario) throw new Error(`scenarios: ${Object.keys(scenarios).join(", ")}`);
  const sandbox = await launchSandbox(SANDBOX_PORT);
  settledSandbox = sandbox;
  let site: Awaited<ReturnType<typeof serveDirectory>>;
  if (scenario.bare) {
    if (process.env.PROFILE_NO_BUILD !== "1") await buildBare(await appViteConfig(), BARE_OUT, false);
    const documents = await documentsAnswer(sandbox);
    site = await serveDirectory(BARE_OUT, APP_PORT, (path, body) =>
      path === BARE_DOCUMENTS ? documents : body,
    );
  } else {
    if (process.env.PROFILE_NO_BUILD !== "1") await buildUnminified();
    site = await serveDirectory(OUT, APP_PORT, pointAtSandbox(SANDBOX_PORT));
  }
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    await sandbox.client.reset();
    if (scenario.thousand) await sandbox.client.loadState("my-documents", "thousand");
    const context = await phoneContext(browser, site.origin);
    const page = await context.newPage();
    await page.addInitScript(COMMIT_COUNTER);
    // PROFILE_CSS=<rules>: CSS added to the page once its document is parsed, to see what a style costs a scene
    // before it is built (with PROFILE_PLAIN=1, runs interleaved against an empty PROFILE_CSS).
    if (process.env.PROFILE_CSS)
      await page.addInitScript((css) => {
        document.addEventListener("DOMContentLoaded", () => {
          const style = document.createElement("style");
          style.textContent = css;
          document.head.append(style);
        });
      }, process.env.PROFILE_CSS);
    await page.addInitScript(probeScript(null, scenario.rows ?? null));
    if (!scenario.bare) await signIn(page, ADULT, { keepWhatsNew: true });
    const cdp = await throttle(page, SLOWDOWN);
    await scenario.run(page, cdp);
    await context.close();
  } finally {
    await browser.close();
    await site.close();
    await sandbox.stop();
  }
}

await main();
