import type { Browser, BrowserContext, CDPSession, Locator, Page } from "@playwright/test";
import { firstCommitTime, scriptsBeforeFirstCommit } from "../size-budget/firstCommitScripts";
import { type HeapSnapshot, pageObjectBytes } from "./heapSnapshot";

/** What one start showed, in ms from the navigation's start; null when it never happened. */
export interface StartupSample {
  readonly firstCommit: number;
  readonly text: number;
  /** Paths of the scripts requested before the root's first commit. */
  readonly scripts: readonly string[];
}

/** A phone-sized fresh context, as a first launch has. */
export function phoneContext(browser: Browser, baseURL?: string): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "az-AZ",
    baseURL,
  });
}

export async function throttle(page: Page, cpuSlowdown: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  return cdp;
}

/** What the probe looks for: an element by selector, or the first one whose own text contains `text`. */
export type Target = { readonly selector: string } | { readonly text: string };

interface Probe {
  /** Frame time at which a watched text first showed. */
  textAt: number | null;
  tap: {
    start: number | null;
    shownAt: number | null;
    frames: number;
    target: Target;
    windowMs: number;
  } | null;
  rowsAt: number | null;
  /** Sets up the watch for one tap; the bench calls it, then clicks. */
  arm(target: Target, windowMs: number): void;
}

// Runs in the page before its own scripts. Watches, frame by frame, for what the bench asks.
function installProbe(startupText: string | null, rowsSelector: string | null): void {
  const probe: Probe = { textAt: null, tap: null, rowsAt: null, arm: () => {} };
  // The app fetches more than the browser keeps timings of by default (250); the bench reads them all.
  performance.setResourceTimingBufferSize(5000);
  (window as unknown as { __bench: Probe }).__bench = probe;
  const onScreen = (element: Element | null) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.left < innerWidth &&
      box.right > 0 &&
      box.top < innerHeight &&
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true })
    );
  };
  // A text is looked for in what the page changes, not in the whole document each frame: a search of the
  // whole document costs each frame in proportion to the page, which would count against the larger page.
  const watchText = (text: string) => {
    const holders = new Set<Element>();
    const note = (node: Node) => {
      if (node.nodeType === Node.TEXT_NODE) {
        if ((node as Text).data.includes(text) && node.parentElement) holders.add(node.parentElement);
        return;
      }
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let found = walker.nextNode(); found; found = walker.nextNode()) note(found);
    };
    note(document);
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === "characterData") note(record.target);
        else for (const added of record.addedNodes) note(added);
      }
    });
    observer.observe(document, { childList: true, characterData: true, subtree: true });
    return {
      shows: () =>
        [...holders].some(
          (element) => element.isConnected && element.textContent?.includes(text) && onScreen(element),
        ),
      // Nor does it hold on to what it saw: a page left afterwards would read as the page's own objects.
      stop: () => {
        observer.disconnect();
        holders.clear();
      },
    };
  };
  const startup = startupText === null ? null : watchText(startupText);
  let tapText: ReturnType<typeof watchText> | null = null;
  probe.arm = (target, windowMs) => {
    tapText?.stop();
    probe.tap = { start: null, shownAt: null, frames: 0, target, windowMs };
    tapText = "text" in target ? watchText(target.text) : null;
  };
  const shows = (target: Target) =>
    "text" in target
      ? (tapText?.shows() ?? false)
      : [...document.querySelectorAll(target.selector)].some(onScreen);
  const frame = (time: number) => {
    if (startup && probe.textAt === null && startup.shows()) {
      probe.textAt = time;
      startup.stop();
    }
    if (rowsSelector !== null && probe.rowsAt === null && document.querySelector(rowsSelector))
      probe.rowsAt = time;
    const tap = probe.tap;
    if (tap?.start != null) {
      if (time >= tap.start && time <= tap.start + tap.windowMs) tap.frames++;
      // When the frame is being made, not when it began: a click handled inside a frame would otherwise show at once.
      if (tap.shownAt === null && shows(tap.target)) {
        tap.shownAt = performance.now();
        tapText?.stop();
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  // The tap's own time is the click event's: the bench arms the probe, then clicks.
  addEventListener(
    "click",
    (event) => {
      const tap = probe.tap;
      if (tap && tap.start === null) tap.start = event.timeStamp;
    },
    true,
  );
}

export function probeScript(
  startupText: string | null,
  rowsSelector: string | null = null,
): { content: string } {
  // The runner's compiler may wrap inner functions in a naming helper the page does not have.
  return {
    content: `var __name = (f) => f; (${installProbe})(${JSON.stringify(startupText)}, ${JSON.stringify(rowsSelector)});`,
  };
}

/** Loads `url` in a fresh context with the CPU slowed `cpuSlowdown` times and reads the start's marks. */
export async function measureStartup(
  browser: Browser,
  url: string,
  text: string,
  cpuSlowdown: number,
): Promise<StartupSample> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await throttle(page, cpuSlowdown);
    await page.addInitScript(probeScript(text));
    await page.goto(url, { waitUntil: "commit" });
    const scripts = await scriptsBeforeFirstCommit(page, 60_000);
    await page.waitForFunction(
      () => (window as unknown as { __bench: Probe }).__bench.textAt !== null,
      null,
      {
        timeout: 60_000,
        polling: 100,
      },
    );
    const firstCommit = (await firstCommitTime(page)) ?? Number.NaN;
    const textAt = await page.evaluate(
      () => (window as unknown as { __bench: Probe }).__bench.textAt ?? Number.NaN,
    );
    return { firstCommit, text: textAt, scripts };
  } finally {
    await context.close();
  }
}

export interface TapSample {
  /** From the click event to the first frame that shows the target. */
  readonly toFrameMs: number;
  /** Frames the page missed in `windowMs` after the click, against one every 1000/60 ms. */
  readonly droppedFrames: number;
}

const FRAME_MS = 1000 / 60;

/** The element's box once it is shown, in view and still (the runner's own wait: the same box two frames running). */
async function stillBox(
  what: Locator,
): Promise<{ x: number; y: number; width: number; height: number } | null> {
  await what.scrollIntoViewIfNeeded();
  return what.boundingBox();
}

/** Clicks `what` and reads when `target` first showed, and how many frames were missed meanwhile. */
export async function tapToFrame(
  page: Page,
  what: Locator,
  target: Target,
  windowMs = 500,
): Promise<TapSample> {
  // A bare press at the element's centre once it is on screen and still: a locator's click checks what it
  // hits in the page's own pointer handlers, inside the measured window, at a cost that grows with the page.
  const box = await stillBox(what);
  if (!box) throw new Error("the tapped element has no box");
  await page.evaluate(
    ([target, windowMs]) =>
      (window as unknown as { __bench: Probe }).__bench.arm(target as Target, windowMs as number),
    [target, windowMs] as const,
  );
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(
    (windowMs) => {
      const tap = (window as unknown as { __bench: Probe }).__bench.tap;
      return tap?.start != null && tap.shownAt !== null && performance.now() > tap.start + windowMs;
    },
    windowMs,
    { timeout: 60_000, polling: 50 },
  );
  const tap = await page.evaluate(() => {
    const armed = (window as unknown as { __bench: Probe }).__bench.tap;
    return armed && { start: armed.start, shownAt: armed.shownAt, frames: armed.frames };
  });
  if (!tap || tap.start === null || tap.shownAt === null) throw new Error("the tap was not seen");
  return {
    toFrameMs: Math.max(0, tap.shownAt - tap.start),
    droppedFrames: Math.max(0, Math.round(windowMs / FRAME_MS) - tap.frames),
  };
}

/** Waits until a script whose path matches `pattern` has arrived (the idle prefetch fetched it). */
export async function waitForScript(page: Page, pattern: RegExp): Promise<void> {
  await page.waitForFunction(
    (source) =>
      performance
        .getEntriesByType("resource")
        .some(
          (entry) =>
            new RegExp(source).test(new URL(entry.name).pathname) &&
            (entry as PerformanceResourceTiming).responseEnd > 0,
        ),
    pattern.source,
    { timeout: 60_000, polling: 100 },
  );
}

/** From the end of the last answer matching `pattern` before the first frame with a row in the DOM, to that frame. */
export async function answerToFirstRow(page: Page, pattern: RegExp): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { __bench: Probe }).__bench.rowsAt !== null, null, {
    timeout: 60_000,
    polling: 100,
  });
  return page.evaluate((source) => {
    const rowsAt = (window as unknown as { __bench: Probe }).__bench.rowsAt ?? Number.NaN;
    // The answer that brought the row is the last one in before it: a later reload's would read short.
    const answer = performance
      .getEntriesByType("resource")
      .map((entry) => entry as PerformanceResourceTiming)
      .filter((entry) => new RegExp(source).test(entry.name) && entry.responseEnd <= rowsAt)
      .at(-1);
    return answer ? rowsAt - answer.responseEnd : Number.NaN;
  }, pattern.source);
}

/** Scrolls the scroller around `rowSelector`'s first match down for `ms`, 60 px a frame, and reads the frame rate. */
export async function scrollFps(page: Page, rowSelector: string, ms = 1500): Promise<number> {
  // The runner's compiler names inner functions with a helper the page may not have.
  await page.evaluate("window.__name = window.__name || ((f) => f)");
  return page.evaluate(
    ([rowSelector, ms]) =>
      new Promise<number>((resolve) => {
        let element = document.querySelector(rowSelector as string)?.parentElement ?? null;
        while (
          element &&
          !(
            element.scrollHeight > element.clientHeight &&
            /auto|scroll/.test(getComputedStyle(element).overflowY)
          )
        )
          element = element.parentElement;
        if (!element) throw new Error(`no scroller around ${rowSelector}`);
        const scroller = element;
        let frames = 0;
        let start: number | null = null;
        const step = (time: number) => {
          start ??= time;
          if (time - start >= (ms as number)) {
            resolve((frames * 1000) / (time - start));
            return;
          }
          frames++;
          scroller.scrollTop += 60;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    [rowSelector, ms] as const,
  );
}

/** A heap snapshot of the page as V8 writes it (JSON text), taken after a full collection. */
export async function heapSnapshotAfterCollection(cdp: CDPSession): Promise<string> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  try {
    await cdp.send("HeapProfiler.collectGarbage");
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
  }
  return chunks.join("");
}

/** The page's own objects after a full collection, in bytes (see `pageObjectBytes`). */
export async function heapObjectsAfterCollection(cdp: CDPSession): Promise<number> {
  return pageObjectBytes(JSON.parse(await heapSnapshotAfterCollection(cdp)) as HeapSnapshot);
}

/** The JS heap in use after a full collection, in bytes. */
export async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] as number)
    : ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2;
}
