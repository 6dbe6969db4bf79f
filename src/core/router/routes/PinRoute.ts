import { defineArgsRoute, type PageKey, RouteArgs } from "../../../platform/router";

export interface PinRouteArgsInit {
  readonly key?: PageKey | null;
  readonly isLogin?: boolean;
}

export class PinRouteArgs extends RouteArgs {
  readonly key: PageKey | null;
  readonly isLogin: boolean;

  constructor(init: PinRouteArgsInit = {}) {
    super();
    this.key = init.key ?? null;
    this.isLogin = init.isLogin ?? true;
  }

  protected get argsTypeName(): string {
    return "PinRouteArgs";
  }
}

/** `PinPage`: the PIN lock; `isLogin` is false only when the PIN is being changed. Opened without arguments, it gets the default record. */
export const PinRoute = defineArgsRoute(
  "PinRoute",
  "PinRouteArgs",
  (init: PinRouteArgsInit = {}) => new PinRouteArgs(init),
  () => new PinRouteArgs(),
);
