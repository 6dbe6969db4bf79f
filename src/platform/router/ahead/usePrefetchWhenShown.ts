import type { RouteDefinition } from "../RouteDefinition";
import { useRoutesWhileShown } from "./useRoutesWhileShown";

/** While this page is on screen, fetches the pages of `routes` once it is idle: they are one tap away. */
export function usePrefetchWhenShown(routes: readonly Pick<RouteDefinition, "routeName">[]): void {
  useRoutesWhileShown(routes, (router, shown) => void router.prefetch(shown));
}
