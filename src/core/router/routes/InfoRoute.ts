import { defineArgsRoute, type PageKey, RouteArgs } from "../../../platform/router";

export interface InfoRouteArgsInit {
  readonly key?: PageKey | null;
  readonly menuId?: string;
}

export class InfoRouteArgs extends RouteArgs {
  readonly key: PageKey | null;
  readonly menuId: string;

  constructor(init: InfoRouteArgsInit = {}) {
    super();
    this.key = init.key ?? null;
    this.menuId = init.menuId ?? "00";
  }

  protected get argsTypeName(): string {
    return "InfoRouteArgs";
  }
}

/** `InfoPage`: an information page. Opened without arguments, it gets the default record. */
export const InfoRoute = defineArgsRoute(
  "InfoRoute",
  "InfoRouteArgs",
  (init: InfoRouteArgsInit = {}) => new InfoRouteArgs(init),
  () => new InfoRouteArgs(),
);
