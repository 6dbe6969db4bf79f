import { defineArgsRoute, type PageKey, RouteArgs } from "../../../platform/router";
import type { DocumentRouteShape } from "../shapes/DocumentRouteShape";

export interface AttorneyTerminationDocumentsRouteArgsInit {
  readonly key?: PageKey | null;
  readonly attorney: DocumentRouteShape;
}

export class AttorneyTerminationDocumentsRouteArgs extends RouteArgs {
  readonly key: PageKey | null;
  readonly attorney: DocumentRouteShape;

  constructor(init: AttorneyTerminationDocumentsRouteArgsInit) {
    super();
    this.key = init.key ?? null;
    this.attorney = init.attorney;
  }

  protected get argsTypeName(): string {
    return "AttorneyTerminationDocumentsRouteArgs";
  }
}

/** `AttorneyTerminationDocumentsPage`: termination of an attorney from the documents list. Its arguments are required. */
export const AttorneyTerminationDocumentsRoute = defineArgsRoute(
  "AttorneyTerminationDocumentsRoute",
  "AttorneyTerminationDocumentsRouteArgs",
  (init: AttorneyTerminationDocumentsRouteArgsInit) => new AttorneyTerminationDocumentsRouteArgs(init),
  null,
);
