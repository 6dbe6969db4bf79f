import { type ComponentType, createElement, type ReactElement } from "react";
import { RouteArgs } from "./RouteArgs";
import type { RouteDefinition } from "./RouteDefinition";
import type { RouteEntry } from "./RouteEntry";
import { RouterError } from "./RouterError";

/** A page receives the fields of its route's arguments record as props, under the same names. */
export type RoutePageProps<A> = A extends RouteArgs ? Omit<A, "key" | "toString"> : Record<string, never>;

/** Binds the page component that a route opens. */
export type RouteBinder = <A>(route: RouteDefinition<A>, page: ComponentType<RoutePageProps<A>>) => void;

type PageBuilder = (args: unknown) => ReactElement;

/** Route name to page builder. */
export class PageRegistry {
  private readonly builders = new Map<string, PageBuilder>();

  readonly bind: RouteBinder = <A>(route: RouteDefinition<A>, page: ComponentType<RoutePageProps<A>>) => {
    if (this.builders.has(route.routeName))
      throw new RouterError(`${route.routeName} is bound to a page twice`);
    this.builders.set(route.routeName, (args) => createElement(page, pagePropsOf(args as A)));
  };

  isBound(routeName: string): boolean {
    return this.builders.has(routeName);
  }

  /** The page of an open entry; fails with the router's error when it cannot be built. */
  build(entry: RouteEntry): ReactElement {
    const args = entry.args;
    const builder = this.builders.get(entry.name);
    if (builder) return builder(args);
    if (entry.config.page) return createElement(entry.config.page);
    throw new RouterError(`No page is bound to ${entry.name}`);
  }
}

function pagePropsOf<A>(args: A): RoutePageProps<A> & { key?: string | number } {
  if (!(args instanceof RouteArgs)) return {} as RoutePageProps<A>;
  const props: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(args)) if (name !== "key") props[name] = value;
  if (args.key !== null) props.key = args.key;
  return props as RoutePageProps<A> & { key?: string | number };
}
