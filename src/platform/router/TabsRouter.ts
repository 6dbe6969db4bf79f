import { PageRouteInfo } from "./PageRouteInfo";
import type { RootStackRouter } from "./RootStackRouter";
import type { RouteConfig } from "./RouteConfig";
import type { RouteEntry } from "./RouteEntry";
import { RouterError } from "./RouterError";
import { type RoutePredicate, RoutingController } from "./RoutingController";

/**
 * The tabs of a tab shell: every tab is created at once and keeps its page (and its nested stack) while
 * another tab is shown. Navigating to a tab's route makes it the active tab.
 */
export class TabsRouter extends RoutingController {
  readonly kind = "tabs";
  private tabs: readonly RouteEntry[] = [];
  private active = 0;

  constructor(
    root: RootStackRouter,
    parent: RoutingController,
    hostEntry: RouteEntry,
    routes: readonly RouteConfig[],
  ) {
    super(root, parent, hostEntry, routes);
  }

  get entries(): readonly RouteEntry[] {
    return this.tabs;
  }

  get visibleEntry(): RouteEntry | null {
    return this.tabs[this.active] ?? null;
  }

  get activeIndex(): number {
    return this.active;
  }

  get tabCount(): number {
    return this.tabs.length;
  }

  setActiveIndex(index: number): void {
    if (index < 0 || index >= this.tabs.length) {
      throw new RouterError(`There is no tab ${index}; the shell has ${this.tabs.length}`);
    }
    if (index === this.active) return;
    this.active = index;
    this.root.notify();
  }

  /** The nested stack of tab `index`, null for a tab that is a single page. */
  stackAt(index: number): RoutingController | null {
    return this.tabs[index]?.child ?? null;
  }

  canPop(): boolean {
    return false;
  }

  popTop(): boolean {
    return false;
  }

  closeAll(): void {
    for (const tab of this.tabs) tab.close(undefined);
  }

  /**
   * Creates the tabs from the shell's tab routes, without telling listeners (the shell does this while it
   * is shown), then opens what the host's route value names inside it.
   */
  seed(routes: readonly PageRouteInfo[]): void {
    this.root.withoutNotifying(() => {
      this.tabs = routes.map((route) => this.createEntry(this.asTabRoute(route)));
      for (const child of this.hostEntry?.info.initialChildren ?? []) {
        const index = this.indexOf(child);
        this.active = index;
        void this.openInsideTab(index, child);
      }
    });
  }

  protected pushHere(info: PageRouteInfo): Promise<unknown> {
    return this.navigateHere(info);
  }

  protected navigateHere(info: PageRouteInfo): Promise<unknown> {
    const index = this.indexOf(info);
    this.setActiveIndex(index);
    return this.openInsideTab(index, info);
  }

  protected replaceHere(info: PageRouteInfo): Promise<unknown> {
    return this.navigateHere(info);
  }

  protected pushAndPopUntilHere(info: PageRouteInfo, _keep: RoutePredicate): Promise<unknown> {
    return this.navigateHere(info);
  }

  protected replaceAllHere(infos: readonly PageRouteInfo[]): void {
    for (const info of infos) void this.navigateHere(info);
  }

  protected popUntilHere(): void {}

  private openInsideTab(index: number, info: PageRouteInfo): Promise<unknown> {
    let result: Promise<unknown> = Promise.resolve(undefined);
    for (const child of info.initialChildren) {
      const stack = this.stackAt(index);
      if (!stack)
        throw new RouterError(`${info.routeName} has no nested routes to open ${child.routeName} in`);
      result = stack.navigate(child);
    }
    return result;
  }

  private indexOf(info: PageRouteInfo): number {
    const index = this.tabs.findIndex((tab) => tab.name === info.routeName);
    if (index < 0) throw new RouterError(`${info.routeName} is not one of the shell's tabs`);
    return index;
  }

  /** A tab's page given by its own route (a nested stack's first page) becomes the stack around it. */
  private asTabRoute(route: PageRouteInfo): PageRouteInfo {
    if (this.knows(route.routeName)) return route;
    for (const config of this.routes) {
      if (config.children?.some((child) => child.route.routeName === route.routeName)) {
        return new PageRouteInfo(config.route.routeName, undefined, [route]);
      }
    }
    throw new RouterError(`${route.routeName} is neither a tab of ${this.hostEntry?.name} nor a page of one`);
  }
}
