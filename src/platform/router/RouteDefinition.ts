import { PageRouteInfo } from "./PageRouteInfo";
import type { RouteArgs } from "./RouteArgs";

/** What the engine knows of a route besides its place in the tree. */
export interface RouteDefinition<A = unknown> {
  readonly routeName: string;
  /** The name of the arguments record, null for a route without arguments. */
  readonly argsTypeName: string | null;
  /** Builds the record used when the route is opened without one; null when there is no default. */
  readonly defaultArgs: (() => A) | null;
}

/** A route without arguments: its definition is also its only value. */
export class PlainRoute extends PageRouteInfo<undefined> implements RouteDefinition<undefined> {
  readonly argsTypeName = null;
  readonly defaultArgs = null;
}

/** A route with an arguments record: call it to make a value. */
export type ArgsRoute<A extends RouteArgs, P extends unknown[]> = RouteDefinition<A> &
  ((...params: P) => PageRouteInfo<A>);

export function defineRoute(routeName: string): PlainRoute {
  return new PlainRoute(routeName);
}

/**
 * `create` turns the call's parameters into the record; `defaults` gives the record used when the route
 * opens without one (a nested initial page, a link). Pass null when the route's arguments are required.
 */
export function defineArgsRoute<A extends RouteArgs, P extends unknown[]>(
  routeName: string,
  argsTypeName: string,
  create: (...params: P) => A,
  defaults: (() => A) | null,
): ArgsRoute<A, P> {
  const route = (...params: P) => new PageRouteInfo<A>(routeName, create(...params));
  return Object.assign(route, { routeName, argsTypeName, defaultArgs: defaults });
}
