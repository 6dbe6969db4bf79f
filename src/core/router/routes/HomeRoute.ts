import { defineArgsRoute, type PageKey, RouteArgs } from "../../../platform/router";

export interface HomeRouteArgsInit {
  readonly key?: PageKey | null;
  readonly startAnimation: boolean;
}

export class HomeRouteArgs extends RouteArgs {
  readonly key: PageKey | null;
  readonly startAnimation: boolean;

  constructor(init: HomeRouteArgsInit) {
    super();
    this.key = init.key ?? null;
    this.startAnimation = init.startAnimation;
  }

  protected get argsTypeName(): string {
    return "HomeRouteArgs";
  }
}

/** `HomePage`: the logged-in home tab. Its arguments are required. */
export const HomeRoute = defineArgsRoute(
  "HomeRoute",
  "HomeRouteArgs",
  (init: HomeRouteArgsInit) => new HomeRouteArgs(init),
  null,
);
