import type { Document } from "../../../domain/entity/my_documents/Document";
import { defineArgsRoute, type PageKey, RouteArgs } from "../../../platform/router";

export interface ApplicationTerminationDocumentsRouteArgsInit {
  readonly key?: PageKey | null;
  readonly application: Document;
}

export class ApplicationTerminationDocumentsRouteArgs extends RouteArgs {
  readonly key: PageKey | null;
  readonly application: Document;

  constructor(init: ApplicationTerminationDocumentsRouteArgsInit) {
    super();
    this.key = init.key ?? null;
    this.application = init.application;
  }

  protected get argsTypeName(): string {
    return "ApplicationTerminationDocumentsRouteArgs";
  }
}

/** `ApplicationTerminationDocumentsPage`: withdrawal of an application from the documents list. Its arguments are required. */
export const ApplicationTerminationDocumentsRoute = defineArgsRoute(
  "ApplicationTerminationDocumentsRoute",
  "ApplicationTerminationDocumentsRouteArgs",
  (init: ApplicationTerminationDocumentsRouteArgsInit) => new ApplicationTerminationDocumentsRouteArgs(init),
  null,
);
