/*
 * Packs an optional verification response into a readonly argument record and defines the route
 * that builds it. One constructor serves both a caller's init object and the call with nothing, so
 * each field needs a fallback.
 */
import type { InheritanceVerificationResponse } from "../../../domain/entity/more/InheritanceVerificationResponse";
import { defineArgsRoute, type PageKey, RouteArgs } from "../../../platform/router";

export interface InheritanceResultRouteArgsInit {
  readonly key?: PageKey | null;
  readonly response?: InheritanceVerificationResponse | null;
}

export class InheritanceResultRouteArgs extends RouteArgs {
  readonly key: PageKey | null;
  readonly response: InheritanceVerificationResponse | null;

  constructor(init: InheritanceResultRouteArgsInit = {}) {
    super();
    this.key = init.key ?? null;
    // A missing, undefined or null response ends up as null, so readers of the record have one
    // empty case to test.
    this.response = init.response ?? null;
  }

  protected get argsTypeName(): string {
    return "InheritanceResultRouteArgs";
  }
}

/** `InheritanceResultPage`: the inheritance check result. Opened without arguments, it gets the default record. */
export const InheritanceResultRoute = defineArgsRoute(
  "InheritanceResultRoute",
  "InheritanceResultRouteArgs",
  (init: InheritanceResultRouteArgsInit = {}) => new InheritanceResultRouteArgs(init),
  () => new InheritanceResultRouteArgs(),
);
