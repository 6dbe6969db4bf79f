import type { Browser, Page } from "@playwright/test";

/** What one page load showed, in ms from the navigation's start; null when it never happened. */
export interface Sample {
  readonly fcp: number | null;
  readonly logo: number | null;
  readonly text: number | null;
  /** Paths of the scripts whose request started before the first contentful paint. */
  readonly scriptsBeforeFirstFrame: readonly string[];
}

export interface Target {
  readonly url: string;
  /** The splash logo (or the bare page's). */
  readonly logoSelector: string;
  /** The first text to wait for: the first onboarding page's text (or the bare page's). */
  readonly text: string;
}

interface Probe {
  readonly logoSelector: string;
  readonly text: string;
}

interface Marks {
  fcp: number | null;
  logo: number | null;
  text: number | null;
}

// Runs in the page before its own scripts: notes the frame in which each thing is first on screen.
function record({ logoSelector, text }: Probe): void {
  const marks: Marks = { fcp: null, logo: null, text: null };
  (window as unknown as { __bench: Marks }).__bench = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === "first-contentful-paint") marks.fcp ??= entry.startTime;
  }).observe({ type: "paint", buffered: true });
  const onScreen = (element: Element | null) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.left < innerWidth &&
      box.right > 0 &&
      element.checkVisibility({ visibilityProperty: true })
    );
  };
  const withText = () =>
    document.evaluate(
      `//body//*[contains(text(), ${JSON.stringify(text)})]`,
      document,
      null,
      XPathResult.FIRST_ORDERED_NODE_TYPE,
      null,
    ).singleNodeValue as Element | null;
  const frame = (time: number) => {
    if (marks.logo === null && onScreen(document.querySelector(logoSelector))) marks.logo = time;
    if (marks.text === null && onScreen(withText())) marks.text = time;
    if (marks.logo === null || marks.text === null) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Loads `target` in a fresh context with the CPU slowed `cpuSlowdown` times and reads what it showed. */
export async function measureOnce(browser: Browser, target: Target, cpuSlowdown: number): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "az-AZ",
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    const probe: Probe = { logoSelector: target.logoSelector, text: target.text };
    // The runner's compiler may wrap inner functions in a naming helper the page does not have.
    await page.addInitScript({ content: `var __name = (f) => f; (${record})(${JSON.stringify(probe)});` });
    await page.goto(target.url, { waitUntil: "commit" });
    await page
      .waitForFunction(
        () => {
          const marks = (window as unknown as { __bench?: Marks }).__bench;
          return marks && marks.fcp !== null && marks.logo !== null && marks.text !== null;
        },
        null,
        { timeout: Number(process.env.BENCH_TIMEOUT ?? 60_000), polling: 100 },
      )
      .catch(async (error: unknown) => {
        const marks = await page.evaluate(() => JSON.stringify((window as { __bench?: unknown }).__bench));
        throw new Error(`${target.url} did not show everything: ${marks}`, { cause: error });
      });
    return await readSample(page);
  } finally {
    await context.close();
  }
}

async function readSample(page: Page): Promise<Sample> {
  return page.evaluate(() => {
    const marks = (window as unknown as { __bench: Marks }).__bench;
    const before = marks.fcp ?? Number.POSITIVE_INFINITY;
    const scripts = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.startTime < before && new URL(entry.name).pathname.endsWith(".js"))
      .map((entry) => new URL(entry.name).pathname);
    return { fcp: marks.fcp, logo: marks.logo, text: marks.text, scriptsBeforeFirstFrame: scripts };
  });
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
