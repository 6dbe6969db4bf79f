import { defineArgsRoute, type PageKey, RouteArgs } from "../../../platform/router";

export interface MyDocumentsRouteArgsInit {
  readonly key?: PageKey | null;
  readonly initialIndex?: number | null;
}

export class MyDocumentsRouteArgs extends RouteArgs {
  readonly key: PageKey | null;
  readonly initialIndex: number | null;

  constructor(init: MyDocumentsRouteArgsInit = {}) {
    super();
    this.key = init.key ?? null;
    this.initialIndex = init.initialIndex ?? null;
  }

  protected get argsTypeName(): string {
    return "MyDocumentsRouteArgs";
  }
}

/** `MyDocumentsPage`: the documents tab; `initialIndex` is the group tab to open (the first when absent). Opened without arguments, it gets the default record. */
export const MyDocumentsRoute = defineArgsRoute(
  "MyDocumentsRoute",
  "MyDocumentsRouteArgs",
  (init: MyDocumentsRouteArgsInit = {}) => new MyDocumentsRouteArgs(init),
  () => new MyDocumentsRouteArgs(),
);
