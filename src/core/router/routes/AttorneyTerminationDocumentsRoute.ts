import type { Document } from "../../../domain/entity/my_documents/Document";
import { defineArgsRoute, type PageKey, RouteArgs } from "../../../platform/router";

export interface AttorneyTerminationDocumentsRouteArgsInit {
  readonly key?: PageKey | null;
  readonly attorney: Document;
}

export class AttorneyTerminationDocumentsRouteArgs extends RouteArgs {
  readonly key: PageKey | null;
  readonly attorney: Document;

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
