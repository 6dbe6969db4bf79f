import type { ComponentType } from "react";
import type { RouteDefinition } from "./RouteDefinition";
import type { RouteGuard } from "./RouteGuard";

/** One node of the route tree. */
export interface RouteConfig {
  readonly route: RouteDefinition<unknown>;
  /** Only the start route has a path; navigation otherwise goes by route values. */
  readonly path?: string;
  /** The page a stack opens with; without one the first child is the initial page. */
  readonly initial?: boolean;
  readonly guards?: readonly RouteGuard[];
  /** The routes of the nested stack (or tabs) that this route's page hosts. */
  readonly children?: readonly RouteConfig[];
  /** The page hosts tabs (created by the page) instead of one nested stack (created with the route). */
  readonly tabs?: boolean;
  /** A page given by the tree itself; a binding for the route takes precedence over it. */
  readonly page?: ComponentType;
}

/** The chain of configs from a route of `routes` down to the route named `routeName`, depth first. */
export function findRoutePath(routes: readonly RouteConfig[], routeName: string): RouteConfig[] | null {
  for (const config of routes) {
    if (config.route.routeName === routeName) return [config];
    const below = config.children ? findRoutePath(config.children, routeName) : null;
    if (below) return [config, ...below];
  }
  return null;
}
