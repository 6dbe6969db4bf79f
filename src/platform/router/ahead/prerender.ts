import { whenIdle } from "../../idle";
import type { PageRouteInfo } from "../PageRouteInfo";
import type { RoutingController } from "../RoutingController";
import { whenPageSettled } from "../view/whenPageSettled";
import { layOutAhead } from "./layOutAhead";

/**
 * Builds the pages of `routes` hidden, each once its module is there, so that a push of one shows the page
 * already built. Only routes without arguments that open in a stack, and that no guard sends elsewhere, are
 * built ahead. Returns the release: the pages not opened by then are dropped.
 *
 * The building waits for the page that asks to have slid in and for an idle moment, and again for each
 * module that comes later: it is work for the frames no one is waiting on. So does the pages' layout.
 */
export function prerender(router: RoutingController, routes: readonly PageRouteInfo[]): () => void {
  const pages = router.root.pages;
  const waiting = new Set(routes);
  const releases: (() => void)[] = [];
  let stopLayOut: (() => void) | null = null;
  const build = () => {
    cancelWait = null;
    for (const route of waiting) {
      if (!pages.isReady(route.routeName)) continue;
      waiting.delete(route);
      const release = router.prerenderRoute(route);
      if (release) releases.push(release);
    }
    if (releases.length > 0) stopLayOut ??= layOutAhead();
  };
  let cancelWait: (() => void) | null = whenPageSettled(build);
  const stop = pages.subscribe(() => {
    cancelWait ??= whenIdle(build);
  });
  return () => {
    stop();
    cancelWait?.();
    stopLayOut?.();
    waiting.clear();
    for (const release of releases) release();
  };
}
