import { PageRouteInfo } from "./PageRouteInfo";
import type { RootStackRouter } from "./RootStackRouter";
import type { RouteConfig } from "./RouteConfig";
import type { RouteEntry } from "./RouteEntry";
import { RouterError } from "./RouterError";
import { type RoutePredicate, RoutingController } from "./RoutingController";

/** A stack of pages: the root stack, or the nested stack a page hosts. */
export class StackRouter extends RoutingController {
  readonly kind = "stack";
  private stack: readonly RouteEntry[] = [];
  private ahead: readonly RouteEntry[] = [];

  constructor(
    root: RootStackRouter | null,
    parent: RoutingController | null,
    hostEntry: RouteEntry | null,
    routes: readonly RouteConfig[],
  ) {
    super(root, parent, hostEntry, routes);
  }

  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  /** Pages built ahead of their push, hidden; a push of one of their routes opens that entry. */
  get prerendered(): readonly RouteEntry[] {
    return this.ahead;
  }

  get visibleEntry(): RouteEntry | null {
    return this.stack.at(-1) ?? null;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  popTop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.stack[this.stack.length - 1];
    this.setStack(this.stack.slice(0, -1));
    top.close(result);
    return true;
  }

  closeAll(): void {
    for (const entry of this.stack) entry.close(undefined);
  }

  /**
   * Fills a new nested stack without telling listeners: it is made while its host is being created or
   * shown. Without given pages the stack opens on its initial route with that route's default arguments.
   */
  seed(initial: readonly PageRouteInfo[]): void {
    const routes = initial.length > 0 ? initial : [this.initialRoute()];
    this.stack = routes.map((route) => this.createEntry(route));
  }

  protected override prerenderHere(info: PageRouteInfo): (() => void) | null {
    if (!canPrerender(info) || this.runGuards(info) !== info) return null;
    const entry = this.createEntry(info);
    this.setAhead([...this.ahead, entry]);
    return () => {
      if (!this.ahead.includes(entry)) return;
      this.setAhead(this.ahead.filter((other) => other !== entry));
      entry.close(undefined);
    };
  }

  protected pushHere(info: PageRouteInfo): Promise<unknown> {
    const built = this.prerenderedFor(info);
    const entry = built ?? this.createEntry(info);
    // The page that asked for the others is covered by this push, which would drop them once it hides;
    // dropped now, in the same change, the page taken keeps its place among its stack's pages.
    const dropped = this.ahead.filter((other) => other !== built);
    // Not setAhead: setStack announces both changes at once.
    this.ahead = [];
    this.setStack([...this.stack, entry]);
    for (const other of dropped) other.close(undefined);
    return entry.result;
  }

  protected navigateHere(info: PageRouteInfo): Promise<unknown> {
    const index = this.stack.findLastIndex((entry) => entry.name === info.routeName);
    if (index < 0) return this.pushHere(info);
    const target = this.stack[index];
    const removed = this.stack.slice(index + 1);
    if (removed.length > 0) this.setStack(this.stack.slice(0, index + 1));
    for (const entry of removed) entry.close(undefined);
    return this.navigateInside(target, info);
  }

  protected replaceHere(info: PageRouteInfo): Promise<unknown> {
    const entry = this.createEntry(info);
    const replaced = this.stack.at(-1);
    this.setStack([...this.stack.slice(0, -1), entry]);
    replaced?.close(undefined);
    return entry.result;
  }

  protected pushAndPopUntilHere(info: PageRouteInfo, keep: RoutePredicate): Promise<unknown> {
    const entry = this.createEntry(info);
    let kept = this.stack.length;
    while (kept > 0 && !keep(this.stack[kept - 1])) kept--;
    const removed = this.stack.slice(kept);
    this.setStack([...this.stack.slice(0, kept), entry]);
    for (const old of removed) old.close(undefined);
    return entry.result;
  }

  protected replaceAllHere(infos: readonly PageRouteInfo[]): void {
    const entries = infos.map((info) => this.createEntry(info));
    const removed = this.stack;
    this.setStack(entries);
    for (const old of removed) old.close(undefined);
  }

  protected popUntilHere(keep: RoutePredicate): void {
    let kept = this.stack.length;
    while (kept > 1 && !keep(this.stack[kept - 1])) kept--;
    if (kept === this.stack.length) return;
    const removed = this.stack.slice(kept);
    this.setStack(this.stack.slice(0, kept));
    for (const old of removed) old.close(undefined);
  }

  /** Continues a navigation into the nested stack of `target` when the route value names pages inside it. */
  protected navigateInside(target: RouteEntry, info: PageRouteInfo): Promise<unknown> {
    let result: Promise<unknown> = Promise.resolve(undefined);
    for (const child of info.initialChildren) {
      if (!target.child)
        throw new RouterError(`${target.name} has no nested routes to open ${child.routeName} in`);
      result = target.child.navigate(child);
    }
    return result;
  }

  private initialRoute(): PageRouteInfo {
    const config = this.routes.find((route) => route.initial) ?? this.routes[0];
    if (!config) throw new RouterError(`${this.hostEntry?.name ?? "The root"} has no routes to open`);
    return new PageRouteInfo(config.route.routeName);
  }

  /** The entry built ahead for `info`; none once a guard sends elsewhere. */
  private prerenderedFor(info: PageRouteInfo): RouteEntry | null {
    if (!canPrerender(info)) return null;
    const entry = this.ahead.find((other) => other.name === info.routeName);
    return entry && this.runGuards(info) === info ? entry : null;
  }

  private setAhead(next: readonly RouteEntry[]): void {
    this.ahead = next;
    this.root.notify();
  }

  private setStack(next: readonly RouteEntry[]): void {
    this.stack = next;
    this.root.notify();
  }
}

/** Only a page that a bare route value opens can be built ahead: any other push would differ from it. */
function canPrerender(info: PageRouteInfo): boolean {
  return info.args === undefined && info.initialChildren.length === 0;
}
