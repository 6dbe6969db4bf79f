import type { DeepLinkBuilder } from "./DeepLink";
import type { PageLoadFailureHandler, PageRegistry } from "./PageRegistry";
import { PageRouteInfo } from "./PageRouteInfo";
import type { RouteConfig } from "./RouteConfig";
import type { RouteEntry } from "./RouteEntry";
import { RouterError } from "./RouterError";
import type { RoutingController } from "./RoutingController";
import { StackRouter } from "./StackRouter";
import type { SystemNavigation } from "./system/SystemNavigation";
import { TabsRouter } from "./TabsRouter";

/** Takes the back button before the pages do (an open dialog); returns true when it handled it. */
export type BackInterceptor = () => boolean;

export interface RouterOptions {
  /** Maps the launch address and every incoming link to where it leads. */
  readonly deepLinkBuilder?: DeepLinkBuilder;
  /** Shows that a page's module could not be fetched and offers its retry; the page shows the error view when absent. */
  readonly pageLoadFailure?: PageLoadFailureHandler;
  /** Called once, before the frame in which the first page is on screen: a launch screen can go then. */
  readonly onFirstPageShown?: () => void;
}

/**
 * The root stack: owns the route tree, the page bindings and the listeners of every stack below it, and
 * connects the router to the device (launch link, incoming links, back button).
 */
export class RootStackRouter extends StackRouter {
  private readonly listeners = new Set<() => void>();
  private silenced = 0;
  private lastId = 0;
  private readonly interceptors: { readonly take: BackInterceptor; readonly held: () => number }[] = [];
  private depthChanged: () => void = () => {};
  private deepLinkBuilder: DeepLinkBuilder | null = null;
  private started = false;
  private firstPageShown: (() => void) | null = null;

  constructor(
    routes: readonly RouteConfig[],
    readonly pages: PageRegistry,
  ) {
    super(null, null, null, routes);
  }

  /** Sets the link mapping; returns the router so that the root view can pass it on. */
  config(options: RouterOptions): this {
    this.deepLinkBuilder = options.deepLinkBuilder ?? null;
    this.pages.onLoadFailure = options.pageLoadFailure ?? null;
    this.firstPageShown = options.onFirstPageShown ?? null;
    return this;
  }

  /** A page's view has rendered on screen. */
  notePageShown(): void {
    const shown = this.firstPageShown;
    this.firstPageShown = null;
    shown?.();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  notify(): void {
    if (this.silenced > 0) return;
    for (const listener of [...this.listeners]) listener();
  }

  /** Runs `change` without telling listeners: for routers made while a view is rendering. */
  withoutNotifying(change: () => void): void {
    this.silenced++;
    try {
      change();
    } finally {
      this.silenced--;
    }
  }

  nextEntryId(): string {
    this.lastId++;
    return String(this.lastId);
  }

  createNestedStack(entry: RouteEntry): StackRouter {
    const stack = new StackRouter(this, entry.owner, entry, entry.config.children ?? []);
    stack.seed(entry.info.initialChildren);
    return stack;
  }

  /** The tab router of a tab shell's entry, made on the first call from the shell's tab routes. */
  tabsOf(entry: RouteEntry, routes: readonly PageRouteInfo[]): TabsRouter {
    if (entry.child instanceof TabsRouter) return entry.child;
    if (!entry.config.tabs || !entry.config.children)
      throw new RouterError(`${entry.name} does not host tabs`);
    const tabs = new TabsRouter(this, entry.owner, entry, entry.config.children);
    tabs.seed(routes);
    entry.child = tabs;
    return tabs;
  }

  /** Opens the root stack at the launch link once, and follows links and the back button until detached. */
  attach(system: SystemNavigation): () => void {
    const stopBack = system.onBackButton(() => void this.handleBack());
    const stopLinks = system.onUrlOpen((url) => this.openLink(url));
    const reportDepth = () => system.setBackDepth(this.backDepth());
    const stopDepth = this.subscribe(reportDepth);
    this.depthChanged = reportDepth;
    reportDepth();
    if (!this.started) {
      this.started = true;
      void system.launchUrl().then(
        (url) => this.openLaunchLink(url),
        () => this.openLaunchLink(null),
      );
    }
    return () => {
      stopBack();
      stopLinks();
      stopDepth();
      if (this.depthChanged === reportDepth) this.depthChanged = () => {};
    };
  }

  /** Starts without a device, as at a launch with `url` (tests, previews). */
  start(url: string | null = null): void {
    this.started = true;
    this.openLaunchLink(url);
  }

  /** Replaces the whole root stack with where the link leads. */
  openLink(url: string | null, initial = false): void {
    this.replaceAll(this.routesForLink(url, initial));
  }

  /**
   * `held` counts the presses the interceptor would take now (its open dialogs), so that a browser keeps a
   * history entry for each; call `refreshBackDepth` when that count changes.
   */
  addBackInterceptor(interceptor: BackInterceptor, held: () => number = () => 0): () => void {
    const registration = { take: interceptor, held };
    this.interceptors.push(registration);
    this.depthChanged();
    return () => {
      const index = this.interceptors.lastIndexOf(registration);
      if (index >= 0) this.interceptors.splice(index, 1);
      this.depthChanged();
    };
  }

  /** Tells the device that what the interceptors hold has changed. */
  refreshBackDepth(): void {
    this.depthChanged();
  }

  /** The back button: the latest interceptor first, else a refusable pop of the innermost visible stack. */
  async handleBack(): Promise<boolean> {
    for (let index = this.interceptors.length - 1; index >= 0; index--) {
      if (this.interceptors[index].take()) return true;
    }
    return this.innermost().maybePop();
  }

  /**
   * How many presses of the back button would close something, one after another: what the interceptors
   * hold, then the pages above the first of each visible stack.
   */
  backDepth(): number {
    let depth = 0;
    for (const interceptor of this.interceptors) depth += Math.max(0, interceptor.held());
    for (let router: RoutingController | null = this; router; router = router.visibleEntry?.child ?? null) {
      if (router.kind === "stack") depth += Math.max(0, router.entries.length - 1);
    }
    return depth;
  }

  /** The router of the page the user sees: down the top pages and active tabs. */
  innermost(): RoutingController {
    let router: RoutingController = this;
    for (let child = router.visibleEntry?.child; child; child = router.visibleEntry?.child) router = child;
    return router;
  }

  private openLaunchLink(url: string | null): void {
    // A link that arrived while the launch address was being read has already set the stack.
    if (this.entries.length === 0) this.openLink(url, true);
  }

  private routesForLink(url: string | null, initial: boolean): readonly PageRouteInfo[] {
    const uri = url === null ? null : parseUrl(url);
    if (uri === null || this.deepLinkBuilder === null) return [this.initialRootRoute()];
    const link = this.deepLinkBuilder({ uri, initial });
    if (link.routes && link.routes.length > 0) return link.routes;
    return [this.routeForPath(link.path ?? "/")];
  }

  private routeForPath(path: string): PageRouteInfo {
    let best: RouteConfig | null = null;
    for (const config of this.routes) {
      const prefix = config.path;
      if (prefix === undefined || !path.startsWith(prefix)) continue;
      if (best === null || prefix.length > (best.path ?? "").length) best = config;
    }
    if (best === null) throw new RouterError(`No route has a path that matches ${path}`);
    return new PageRouteInfo(best.route.routeName);
  }

  private initialRootRoute(): PageRouteInfo {
    const config = this.routes.find((route) => route.initial) ?? this.routes[0];
    if (!config) throw new RouterError("The route tree is empty");
    return new PageRouteInfo(config.route.routeName);
  }
}

function parseUrl(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}
