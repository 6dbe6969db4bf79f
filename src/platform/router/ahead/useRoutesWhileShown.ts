import { useEffect } from "react";
import type { RoutingController } from "../RoutingController";
import { usePageShown } from "../view/usePageShown";
import { useRouter } from "../view/useRouter";

/**
 * Runs `work` on `routes` each time this page comes on screen, and again when the routes change; its
 * cleanup runs when the page leaves the screen. The routes are told apart by name, not by array.
 */
export function useRoutesWhileShown<R extends { readonly routeName: string }>(
  routes: readonly R[],
  work: (router: RoutingController, routes: readonly R[]) => (() => void) | undefined,
): void {
  const shown = usePageShown();
  const router = useRouter();
  const names = routes.map((route) => route.routeName).join(" ");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the names stand for the routes, and the work is the caller's one kind
  useEffect(() => (shown ? work(router, routes) : undefined), [shown, router, names]);
}
