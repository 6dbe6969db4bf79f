/*
 * Carries one search flag to the search page in a readonly record that can be built with or
 * without an init object.
 */
import { defineArgsRoute, type PageKey, RouteArgs } from "../../../platform/router";

export interface SearchRouteArgsInit {
  readonly key?: PageKey | null;
  readonly fullSearch?: boolean;
}

export class SearchRouteArgs extends RouteArgs {
  readonly key: PageKey | null;
  readonly fullSearch: boolean;

  constructor(init: SearchRouteArgsInit = {}) {
    super();
    this.key = init.key ?? null;
    // Leaving the flag out means false, so a caller has to ask for the full search explicitly.
    this.fullSearch = init.fullSearch ?? false;
  }

  protected get argsTypeName(): string {
    return "SearchRouteArgs";
  }
}

/** `SearchPage`: the service search. Opened without arguments, it gets the default record. */
export const SearchRoute = defineArgsRoute(
  "SearchRoute",
  "SearchRouteArgs",
  (init: SearchRouteArgsInit = {}) => new SearchRouteArgs(init),
  () => new SearchRouteArgs(),
);
