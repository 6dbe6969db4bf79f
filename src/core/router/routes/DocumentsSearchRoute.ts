import { defineArgsRoute, type PageKey, RouteArgs } from "../../../platform/router";
import type { ServiceGroup } from "../../enums/ServiceGroup";

export interface DocumentsSearchRouteArgsInit {
  readonly key?: PageKey | null;
  readonly serviceGroup: ServiceGroup;
}

export class DocumentsSearchRouteArgs extends RouteArgs {
  readonly key: PageKey | null;
  readonly serviceGroup: ServiceGroup;

  constructor(init: DocumentsSearchRouteArgsInit) {
    super();
    this.key = init.key ?? null;
    this.serviceGroup = init.serviceGroup;
  }

  protected get argsTypeName(): string {
    return "DocumentsSearchRouteArgs";
  }
}

/** `DocumentsSearchPage`: the document search of one group. Its arguments are required. */
export const DocumentsSearchRoute = defineArgsRoute(
  "DocumentsSearchRoute",
  "DocumentsSearchRouteArgs",
  (init: DocumentsSearchRouteArgsInit) => new DocumentsSearchRouteArgs(init),
  null,
);
