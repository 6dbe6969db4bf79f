import { defineArgsRoute, type PageKey, RouteArgs } from "../../../platform/router";

export interface LoginRouteArgsInit {
  readonly key?: PageKey | null;
  readonly asanLoginV2Code?: string | null;
  readonly asanLoginV2State?: string | null;
}

export class LoginRouteArgs extends RouteArgs {
  readonly key: PageKey | null;
  readonly asanLoginV2Code: string | null;
  /** The `state` the redirect came back with; the login page exchanges the code only when it is the kept one. */
  readonly asanLoginV2State: string | null;

  constructor(init: LoginRouteArgsInit = {}) {
    super();
    this.key = init.key ?? null;
    this.asanLoginV2Code = init.asanLoginV2Code ?? null;
    this.asanLoginV2State = init.asanLoginV2State ?? null;
  }

  protected get argsTypeName(): string {
    return "LoginRouteArgs";
  }
}

/** `LoginPage`: the login page; `asanLoginV2Code` is the identity provider's redirect code. Opened without arguments, it gets the default record. */
export const LoginRoute = defineArgsRoute(
  "LoginRoute",
  "LoginRouteArgs",
  (init: LoginRouteArgsInit = {}) => new LoginRouteArgs(init),
  () => new LoginRouteArgs(),
);
