import { useEffect } from "react";
import type { PageRouteInfo } from "../PageRouteInfo";
import { usePageShown } from "../view/usePageShown";
import { useRouter } from "../view/useRouter";
import { prerender } from "./prerender";

/** While this page is on screen, builds the pages of `routes` hidden as their modules come: one tap away. */
export function usePrerenderWhenShown(routes: readonly PageRouteInfo[]): void {
  const shown = usePageShown();
  const router = useRouter();
  const names = routes.map((route) => route.routeName).join(" ");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the names stand for the routes
  useEffect(() => (shown ? prerender(router, routes) : undefined), [shown, router, names]);
}
