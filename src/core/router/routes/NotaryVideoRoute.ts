import { defineArgsRoute, type PageKey, RouteArgs } from "../../../platform/router";
import type { DocumentRouteShape } from "../shapes/DocumentRouteShape";

export interface NotaryVideoRouteArgsInit {
  readonly key?: PageKey | null;
  readonly document: DocumentRouteShape;
}

export class NotaryVideoRouteArgs extends RouteArgs {
  readonly key: PageKey | null;
  readonly document: DocumentRouteShape;

  constructor(init: NotaryVideoRouteArgsInit) {
    super();
    this.key = init.key ?? null;
    this.document = init.document;
  }

  protected get argsTypeName(): string {
    return "NotaryVideoRouteArgs";
  }
}

/** `NotaryVideoPage`: the notary's explanation video of a document. Its arguments are required. */
export const NotaryVideoRoute = defineArgsRoute(
  "NotaryVideoRoute",
  "NotaryVideoRouteArgs",
  (init: NotaryVideoRouteArgsInit) => new NotaryVideoRouteArgs(init),
  null,
);
