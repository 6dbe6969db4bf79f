import { defineArgsRoute, type PageKey, RouteArgs } from "../../../platform/router";
import type { DocumentRouteShape } from "../shapes/DocumentRouteShape";

export interface ApplicationTerminationDocumentsRouteArgsInit {
  readonly key?: PageKey | null;
  readonly application: DocumentRouteShape;
}

export class ApplicationTerminationDocumentsRouteArgs extends RouteArgs {
  readonly key: PageKey | null;
  readonly application: DocumentRouteShape;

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
