import { useEffect } from "react";
import type { PageRouteInfo } from "../PageRouteInfo";
import { usePageShown } from "./usePageShown";
import { useRouter } from "./useRouter";

/** While this page is on screen, fetches the pages of `routes` once it is idle: they are one tap away. */
export function usePrefetchWhenShown(
  routes: readonly PageRouteInfo[],
  options: { readonly prerender?: boolean } = {},
): void {
  const shown = usePageShown();
  const router = useRouter();
  const names = routes.map((route) => route.routeName).join(" ");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the names stand for the routes
  useEffect(() => {
    if (!shown) return;
    router.prefetch(routes);
    return options.prerender ? router.prerender(routes) : undefined;
  }, [shown, router, names, options.prerender]);
}
