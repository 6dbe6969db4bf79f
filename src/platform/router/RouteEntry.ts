import type { PageRouteInfo } from "./PageRouteInfo";
import type { PopGuard } from "./PopGuard";
import type { RouteConfig } from "./RouteConfig";
import { RouterError } from "./RouterError";
import type { RoutingController } from "./RoutingController";

/** What a page may read of its own route. */
export interface RouteData {
  readonly id: string;
  readonly name: string;
  /** The arguments record, the route's default record when none was given, undefined without arguments. */
  readonly args: unknown;
}

/** One open page of a stack or one tab of a tab router. */
export class RouteEntry implements RouteData {
  /** The nested stack or the tabs this entry's page hosts, once made. */
  child: RoutingController | null = null;
  readonly popGuards = new Set<PopGuard>();
  /** Why the page could not be built, once its view tried. */
  buildError: Error | null = null;
  /** Settles with the value the page is closed with (undefined when it is removed otherwise). */
  readonly result: Promise<unknown>;
  private settle: (value: unknown) => void = () => {};
  private closed = false;
  private resolvedArgs: { value: unknown } | null = null;

  constructor(
    readonly id: string,
    readonly info: PageRouteInfo,
    readonly config: RouteConfig,
    readonly owner: RoutingController,
  ) {
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  get name(): string {
    return this.info.routeName;
  }

  get args(): unknown {
    if (this.resolvedArgs === null) this.resolvedArgs = { value: this.resolveArgs() };
    return this.resolvedArgs.value;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Ends the entry, and with it everything open inside it. */
  close(result: unknown): void {
    if (this.closed) return;
    this.closed = true;
    this.popGuards.clear();
    this.child?.closeAll();
    this.settle(result);
  }

  private resolveArgs(): unknown {
    if (this.info.args !== undefined) return this.info.args;
    const route = this.config.route;
    if (route.defaultArgs) return route.defaultArgs();
    if (route.argsTypeName !== null) {
      throw new RouterError(
        `${route.routeName} cannot be built without its arguments: no ${route.argsTypeName} was given and the route has no default`,
      );
    }
    return undefined;
  }
}
