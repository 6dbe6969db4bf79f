import type { BrowserContext, Page } from "@playwright/test";

/** A frame in which nothing of the app was on screen: no page with content and no first-frame splash. */
export interface BlankFrame {
  readonly time: number;
  /** Every routed page host then, as name:state. */
  readonly hosts: readonly string[];
}

type WatchedWindow = Window & { __blankFrames?: BlankFrame[] };

// Runs in the page before its scripts, checking every frame from the first one on.
function watch(): void {
  const blank: BlankFrame[] = [];
  (window as WatchedWindow).__blankFrames = blank;
  const onScreen = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.left < innerWidth &&
      box.right > 0 &&
      element.checkVisibility({ visibilityProperty: true })
    );
  };
  const frame = (time: number) => {
    const hosts = Array.from(document.querySelectorAll<HTMLElement>("[data-route]"));
    const splash = document.getElementById("boot-splash");
    const shown = hosts.some((host) => host.childElementCount > 0 && onScreen(host));
    if (document.body && !shown && !(splash && onScreen(splash)))
      blank.push({ time, hosts: hosts.map((host) => `${host.dataset.route}:${host.dataset.routeState}`) });
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Watches every frame of the context's pages for a moment with nothing of the app on screen. */
export async function watchBlankFrames(context: BrowserContext): Promise<void> {
  // The runner's compiler may wrap inner functions in a naming helper the page does not have.
  await context.addInitScript({ content: `var __name = (f) => f; (${watch})();` });
}

export function blankFrames(page: Page): Promise<BlankFrame[]> {
  return page.evaluate(() => (window as WatchedWindow).__blankFrames ?? []);
}

/** A slow mobile network: every request of the page, the app's own modules included, takes its time. */
export async function throttleNetwork(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
}
