/*
 * Carries a tour address to its page in a readonly record that needs an init object.
 */
import { defineArgsRoute, type PageKey, RouteArgs } from "../../../platform/router";

export interface VirtualTourRouteArgsInit {
  readonly key?: PageKey | null;
  readonly url: string;
}

export class VirtualTourRouteArgs extends RouteArgs {
  readonly key: PageKey | null;
  readonly url: string;

  constructor(init: VirtualTourRouteArgsInit) {
    super();
    this.key = init.key ?? null;
    // Stored exactly as given. There is no fallback, unlike for the key, because the type makes
    // the caller supply it.
    this.url = init.url;
  }

  protected get argsTypeName(): string {
    return "VirtualTourRouteArgs";
  }
}

/** `VirtualTourPage`: an office's virtual tour. Its arguments are required. */
export const VirtualTourRoute = defineArgsRoute(
  "VirtualTourRoute",
  "VirtualTourRouteArgs",
  (init: VirtualTourRouteArgsInit) => new VirtualTourRouteArgs(init),
  null,
);
