import type { PageRouteInfo } from "../PageRouteInfo";
import type { RoutingController } from "../RoutingController";

/**
 * Builds the pages of `routes` hidden, each once its module is there, so that a push of one shows the page
 * already built. Only routes without arguments that open in a stack, and that no guard sends elsewhere, are
 * built ahead. Returns the release: the pages not opened by then are dropped.
 */
export function prerender(router: RoutingController, routes: readonly PageRouteInfo[]): () => void {
  const pages = router.root.pages;
  const waiting = new Set(routes);
  const releases: (() => void)[] = [];
  const build = () => {
    for (const route of waiting) {
      if (!pages.isReady(route.routeName)) continue;
      waiting.delete(route);
      const release = router.buildAhead(route);
      if (release) releases.push(release);
    }
  };
  const stop = pages.subscribe(build);
  build();
  return () => {
    stop();
    waiting.clear();
    for (const release of releases) release();
  };
}
