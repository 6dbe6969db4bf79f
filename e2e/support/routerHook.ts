import type { Page } from "@playwright/test";
import type { RouterTestHook } from "../../src/platform/router/testHook/RouterTestHook";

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
