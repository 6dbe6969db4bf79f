import type { PageRouteInfo } from "../PageRouteInfo";
import { prerender } from "./prerender";
import { useRoutesWhileShown } from "./useRoutesWhileShown";

/** While this page is on screen, builds the pages of `routes` hidden as their modules come: one tap away. */
export function usePrerenderWhenShown(routes: readonly PageRouteInfo[]): void {
  useRoutesWhileShown(routes, prerender);
}
