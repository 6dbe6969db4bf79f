/*
 * Carries the tab shell's optional start settings in a readonly record, built by the same
 * constructor with or without an init object.
 */
import { defineArgsRoute, type PageKey, RouteArgs } from "../../../platform/router";
import type { MainPages } from "../../enums/MainPages";
import type { ServiceGroup } from "../../enums/ServiceGroup";

export interface MainRouteArgsInit {
  readonly key?: PageKey | null;
  readonly initialPage?: MainPages | null;
  readonly documentsInitialPage?: ServiceGroup | null;
  readonly startAnimation?: boolean;
}

export class MainRouteArgs extends RouteArgs {
  readonly key: PageKey | null;
  readonly initialPage: MainPages | null;
  readonly documentsInitialPage: ServiceGroup | null;
  readonly startAnimation: boolean;

  constructor(init: MainRouteArgsInit = {}) {
    super();
    this.key = init.key ?? null;
    this.initialPage = init.initialPage ?? null;
    this.documentsInitialPage = init.documentsInitialPage ?? null;
    // `??` replaces only null and undefined, so an explicit value is kept. `new MainRouteArgs()`
    // gives null for the three other fields and false here, while `{ startAnimation: true }`
    // changes this field alone.
    this.startAnimation = init.startAnimation ?? false;
  }

  protected get argsTypeName(): string {
    return "MainRouteArgs";
  }
}

/** `MainPage`: the tab shell. Opened without arguments, it gets the default record. */
export const MainRoute = defineArgsRoute(
  "MainRoute",
  "MainRouteArgs",
  (init: MainRouteArgsInit = {}) => new MainRouteArgs(init),
  () => new MainRouteArgs(),
);
