/*
 * Passes a whole document record to the video page, so the caller must already hold the document
 * before it opens the route.
 */
import type { Document } from "../../../domain/entity/my_documents/Document";
import { defineArgsRoute, type PageKey, RouteArgs } from "../../../platform/router";

export interface NotaryVideoRouteArgsInit {
  readonly key?: PageKey | null;
  readonly document: Document;
}

export class NotaryVideoRouteArgs extends RouteArgs {
  readonly key: PageKey | null;
  readonly document: Document;

  constructor(init: NotaryVideoRouteArgsInit) {
    super();
    this.key = init.key ?? null;
    // Only the reference is stored: the page gets the same object the caller had, not a copy taken
    // at navigation time.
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
