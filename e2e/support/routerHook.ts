import type { Page } from "@playwright/test";
import type { RouterTestHook } from "../../src/platform/router/testHook/RouterTestHook";

// Reading the stack is only for routes whose page is not built yet; a built page is checked by what it
// shows. Pressing the back button is the exception: a browser has no system back button of its own.

/** The router's test hook as the app installs it in a browser driven by automation. */
type HookedWindow = Window & { __router?: RouterTestHook };

/** The names of the root stack's routes, through the router's test hook. */
export function rootStack(page: Page): Promise<string[] | undefined> {
  return page.evaluate(() => (window as HookedWindow).__router?.stack().map((route) => route.name));
}

/** The text form of the arguments of the root stack's top route. */
export function topRouteArgs(page: Page): Promise<string | null | undefined> {
  return page.evaluate(() => (window as HookedWindow).__router?.stack().at(-1)?.args);
}

/**
 * Presses the device's back button, as Android hands it to the app, and lets the next frames draw, so
 * that a check that nothing came back sees the page the press leads to.
 */
export async function pressSystemBack(page: Page): Promise<void> {
  const pressed = await page.evaluate(async () => {
    const hook = (window as HookedWindow).__router;
    if (hook === undefined) return false;
    await hook.back();
    for (let frame = 0; frame < 2; frame++) await new Promise((drawn) => requestAnimationFrame(drawn));
    return true;
  });
  if (!pressed) throw new Error("the app has not installed its back button for automation");
}

/** The names of the routes the user sees, outermost first (MainRoute, HomeNestedRoute, HomeRoute). */
export function visibleRoutes(page: Page): Promise<string[] | undefined> {
  return page.evaluate(() => (window as HookedWindow).__router?.visible());
}

/** One tab of the shell: its route (a nested stack or a single page) and the pages open in it. */
export interface TabSnapshot {
  readonly name: string;
  /** The text form of the tab's own page's arguments; for a stack, its first page's. */
  readonly firstPage: { readonly name: string; readonly args: string | null; readonly error: string | null };
  /** The page names of the tab's stack, bottom first; the tab's own name for a single-page tab. */
  readonly pages: readonly string[];
}

export interface TabsSnapshot {
  readonly activeIndex: number | null;
  readonly tabs: readonly TabSnapshot[];
}

/** The tabs of the root stack's `MainRoute`, through the router's test hook; undefined without a shell. */
export function shellTabs(page: Page): Promise<TabsSnapshot | undefined> {
  return page.evaluate(() => {
    const shell = (window as HookedWindow).__router?.stack().find((route) => route.name === "MainRoute");
    const nested = shell?.nested;
    if (nested?.kind !== "tabs") return undefined;
    return {
      activeIndex: nested.activeIndex,
      tabs: nested.routes.map((tab) => {
        const first = tab.nested?.routes[0] ?? tab;
        return {
          name: tab.name,
          firstPage: { name: first.name, args: first.args, error: first.error },
          pages: tab.nested ? tab.nested.routes.map((route) => route.name) : [tab.name],
        };
      }),
    };
  });
}
