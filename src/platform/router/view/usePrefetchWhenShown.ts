import { useEffect } from "react";
import type { RouteDefinition } from "../RouteDefinition";
import { usePageShown } from "./usePageShown";
import { useRouter } from "./useRouter";

/** While this page is on screen, fetches the pages of `routes` once it is idle: they are one tap away. */
export function usePrefetchWhenShown(routes: readonly Pick<RouteDefinition, "routeName">[]): void {
  const shown = usePageShown();
  const router = useRouter();
  const names = routes.map((route) => route.routeName).join(" ");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the names stand for the routes
  useEffect(() => {
    if (shown) router.prefetch(routes);
  }, [shown, router, names]);
}
