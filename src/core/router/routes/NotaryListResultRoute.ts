/*
 * Carries a notary office code to its result page; the code is required, so neither the
 * constructor nor the route has a default.
 */
import { defineArgsRoute, type PageKey, RouteArgs } from "../../../platform/router";

export interface NotaryListResultRouteArgsInit {
  readonly key?: PageKey | null;
  readonly code: string;
}

export class NotaryListResultRouteArgs extends RouteArgs {
  readonly key: PageKey | null;
  readonly code: string;

  constructor(init: NotaryListResultRouteArgsInit) {
    super();
    this.key = init.key ?? null;
    this.code = init.code;
  }

  protected get argsTypeName(): string {
    // A literal keeps its value when a bundler renames the class, which `constructor.name` would
    // not.
    return "NotaryListResultRouteArgs";
  }
}

/** `NotaryListResultPage`: one notary office, by its code. Its arguments are required. */
export const NotaryListResultRoute = defineArgsRoute(
  "NotaryListResultRoute",
  "NotaryListResultRouteArgs",
  (init: NotaryListResultRouteArgsInit) => new NotaryListResultRouteArgs(init),
  null,
);
