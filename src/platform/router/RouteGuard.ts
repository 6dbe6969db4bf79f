import type { PageRouteInfo } from "./PageRouteInfo";
import type { RoutingController } from "./RoutingController";

/** Handed to a guard on each navigation to its route; the guard must call exactly one of the two. */
export interface NavigationResolver {
  /** The route about to open. */
  readonly route: PageRouteInfo;
  /** Lets the route open. */
  next(): void;
  /** Opens `route` in place of the guarded one, in the same navigation. */
  redirect(route: PageRouteInfo): void;
}

/** Decides synchronously whether its route may open. */
export interface RouteGuard {
  onNavigation(resolver: NavigationResolver, router: RoutingController): void;
}
