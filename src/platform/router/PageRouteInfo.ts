/**
 * A route value: the name of a route, its arguments record (absent for routes without one, or when the
 * route's default record applies) and the pages to open inside it when it hosts a nested stack.
 */
export class PageRouteInfo<A = unknown> {
  constructor(
    readonly routeName: string,
    readonly args: A | undefined = undefined,
    readonly initialChildren: readonly PageRouteInfo[] = [],
  ) {}

  toString(): string {
    return this.args === undefined ? this.routeName : `${this.routeName}(${String(this.args)})`;
  }
}
