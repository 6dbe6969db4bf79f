import { PageRouteInfo } from "./PageRouteInfo";
import type { RootStackRouter } from "./RootStackRouter";
import { findRoutePath, type RouteConfig } from "./RouteConfig";
import { type RouteData, RouteEntry } from "./RouteEntry";
import type { NavigationResolver } from "./RouteGuard";
import { RouterError } from "./RouterError";

export type RoutePredicate = (route: RouteData) => boolean;

/** Redirects that lead to further redirects stop here, as a loop. */
const MAX_REDIRECTS = 8;

/**
 * The navigation API shared by stacks and tab routers. A navigation goes to the nearest router, from this
 * one outwards, whose routes include the route; when none does, to the nearest router that has the route
 * somewhere below it, opening the routes around it as its parents.
 */
export abstract class RoutingController {
  abstract readonly kind: "stack" | "tabs";
  readonly root: RootStackRouter;

  protected constructor(
    root: RootStackRouter | null,
    readonly parent: RoutingController | null,
    /** The entry whose page shows this router; null for the root. */
    readonly hostEntry: RouteEntry | null,
    readonly routes: readonly RouteConfig[],
  ) {
    this.root = root ?? (this as unknown as RootStackRouter);
  }

  /** The pages of a stack (bottom first) or the tabs of a tab router. */
  abstract get entries(): readonly RouteEntry[];

  /** The top page of a stack or the active tab. */
  abstract get visibleEntry(): RouteEntry | null;

  /** Whether this router itself has a page above its first one. */
  abstract canPop(): boolean;

  /** Closes this router's top page when it has one above the first; never looks at other routers. */
  abstract popTop(result?: unknown): boolean;

  /** Settles every open entry of this router, for when its host goes away. */
  abstract closeAll(): void;

  protected abstract pushHere(info: PageRouteInfo): Promise<unknown>;
  protected abstract navigateHere(info: PageRouteInfo): Promise<unknown>;
  protected abstract replaceHere(info: PageRouteInfo): Promise<unknown>;
  protected abstract pushAndPopUntilHere(info: PageRouteInfo, keep: RoutePredicate): Promise<unknown>;
  protected abstract replaceAllHere(infos: readonly PageRouteInfo[]): void;
  protected abstract popUntilHere(keep: RoutePredicate): void;

  /** Builds the page of `info` ahead of its push; null where pages are not pushed (tabs). */
  protected prerenderHere(_info: PageRouteInfo): (() => void) | null {
    return null;
  }

  get current(): RouteData | null {
    return this.visibleEntry;
  }

  /** Opens `route` on top; settles with the value the page is popped with. */
  push<R = unknown>(route: PageRouteInfo): Promise<R | undefined> {
    const scope = this.scopeFor(route);
    return scope.router.pushHere(scope.info) as Promise<R | undefined>;
  }

  /** Goes back to the page of that route when it is open in its stack, else pushes it; switches tabs. */
  navigate(route: PageRouteInfo): Promise<unknown> {
    const scope = this.scopeFor(route);
    return scope.router.navigateHere(scope.info);
  }

  /** Puts `route` in place of the top page of its stack. */
  replace<R = unknown>(route: PageRouteInfo): Promise<R | undefined> {
    const scope = this.scopeFor(route);
    return scope.router.replaceHere(scope.info) as Promise<R | undefined>;
  }

  /** Pushes `route` after removing the pages above the first one that `keep` accepts (all when none). */
  pushAndPopUntil<R = unknown>(route: PageRouteInfo, keep: RoutePredicate): Promise<R | undefined> {
    const scope = this.scopeFor(route);
    return scope.router.pushAndPopUntilHere(scope.info, keep) as Promise<R | undefined>;
  }

  /** Makes `routes` (bottom first) the whole stack that the first of them belongs to. */
  replaceAll(routes: readonly PageRouteInfo[]): void {
    if (routes.length === 0) throw new RouterError("replaceAll needs at least one route");
    const scope = this.scopeFor(routes[0]);
    scope.router.replaceAllHere([scope.info, ...routes.slice(1)]);
  }

  /** Closes the top page of the nearest stack, from this one outwards, that has more than one page. */
  pop(result?: unknown): boolean {
    return this.nearestPoppable()?.popTop(result) ?? false;
  }

  /** As `pop`, but the page may refuse through its pop guards. */
  async maybePop(result?: unknown): Promise<boolean> {
    const stack = this.nearestPoppable();
    const top = stack?.visibleEntry;
    if (!stack || !top) return false;
    for (const guard of [...top.popGuards]) {
      if (!(await guard())) return false;
    }
    // The stack may have changed while a guard was asking.
    if (stack.visibleEntry !== top) return false;
    return stack.popTop(result);
  }

  /** Pops pages of the nearest stack until `keep` accepts the top one; the first page always stays. */
  popUntil(keep: RoutePredicate): void {
    this.nearestStack()?.popUntilHere(keep);
  }

  popUntilRoot(): void {
    this.popUntil(() => false);
  }

  popUntilRouteWithName(routeName: string): void {
    this.popUntil((route) => route.name === routeName);
  }

  /** Fetches the pages of `routes` in the background once the page is idle, as a tap on each would. */
  prefetch(routes: readonly Pick<PageRouteInfo, "routeName">[]): void {
    this.root.pages.prefetch(routes.map((route) => route.routeName));
  }

  /** Builds the page of `route` hidden in the stack it opens in; the release drops it unless it was pushed. */
  prerenderRoute(route: PageRouteInfo): (() => void) | null {
    const scope = this.scopeFor(route);
    return scope.router.prerenderHere(scope.info);
  }

  /** Whether `routeName` is one of this router's own routes. */
  knows(routeName: string): boolean {
    return this.configOf(routeName) !== undefined;
  }

  protected configOf(routeName: string): RouteConfig | undefined {
    return this.routes.find((config) => config.route.routeName === routeName);
  }

  protected nearestStack(): RoutingController | null {
    for (let router: RoutingController | null = this; router; router = router.parent) {
      if (router.kind === "stack") return router;
    }
    return null;
  }

  protected nearestPoppable(): RoutingController | null {
    for (let router: RoutingController | null = this; router; router = router.parent) {
      if (router.canPop()) return router;
    }
    return null;
  }

  private scopeFor(route: PageRouteInfo): { router: RoutingController; info: PageRouteInfo } {
    for (let router: RoutingController | null = this; router; router = router.parent) {
      if (router.knows(route.routeName)) return { router, info: route };
    }
    for (let router: RoutingController | null = this; router; router = router.parent) {
      const path = findRoutePath(router.routes, route.routeName);
      if (path) return { router, info: wrapInParents(path, route) };
    }
    throw new RouterError(`${route.routeName} is not a route of the route tree`);
  }

  /** A new entry for one of this router's routes, after its guards; builds its nested stack. */
  protected createEntry(route: PageRouteInfo): RouteEntry {
    const info = this.runGuards(route);
    const config = this.configOf(info.routeName);
    if (!config) throw new RouterError(`${info.routeName} is not a route of this stack`);
    const entry = new RouteEntry(this.root.nextEntryId(), info, config, this);
    if (config.children && !config.tabs) entry.child = this.root.createNestedStack(entry);
    return entry;
  }

  protected runGuards(route: PageRouteInfo): PageRouteInfo {
    let current = route;
    for (let redirects = 0; redirects <= MAX_REDIRECTS; redirects++) {
      const config = this.configOf(current.routeName);
      if (!config) throw new RouterError(`${current.routeName} is not a route of this stack`);
      const redirect = this.firstRedirect(config, current);
      if (redirect === null) return current;
      current = redirect;
    }
    throw new RouterError(`The guards of ${route.routeName} redirect in a loop`);
  }

  private firstRedirect(config: RouteConfig, route: PageRouteInfo): PageRouteInfo | null {
    for (const guard of config.guards ?? []) {
      let outcome: { redirect: PageRouteInfo | null } | null = null;
      const resolver: NavigationResolver = {
        route,
        next: () => {
          outcome ??= { redirect: null };
        },
        redirect: (target) => {
          outcome ??= { redirect: target };
        },
      };
      guard.onNavigation(resolver, this);
      const decided = outcome as { redirect: PageRouteInfo | null } | null;
      if (decided === null)
        throw new RouterError(`A guard of ${route.routeName} neither continued nor redirected`);
      if (decided.redirect) return decided.redirect;
    }
    return null;
  }
}

/** `route` inside the routes that lead to it, outermost first; the parents take their defaults. */
function wrapInParents(path: readonly RouteConfig[], route: PageRouteInfo): PageRouteInfo {
  let info = route;
  for (let index = path.length - 2; index >= 0; index--) {
    info = new PageRouteInfo(path[index].route.routeName, undefined, [info]);
  }
  return info;
}
