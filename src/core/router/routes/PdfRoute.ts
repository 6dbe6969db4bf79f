/*
 * Collects the ways to point at a PDF, plus two display flags, in one readonly record. Every field
 * is optional and nothing here checks that an id or a pin and barcode pair was given.
 */
import { defineArgsRoute, type PageKey, RouteArgs } from "../../../platform/router";

export interface PdfRouteArgsInit {
  readonly key?: PageKey | null;
  readonly id?: number | null;
  readonly pin?: string | null;
  readonly barcode?: string | null;
  readonly showAgreementButtons?: boolean;
  readonly isTranslation?: boolean;
}

export class PdfRouteArgs extends RouteArgs {
  readonly key: PageKey | null;
  readonly id: number | null;
  readonly pin: string | null;
  readonly barcode: string | null;
  readonly showAgreementButtons: boolean;
  readonly isTranslation: boolean;

  constructor(init: PdfRouteArgsInit = {}) {
    super();
    this.key = init.key ?? null;
    // `??` rather than `||` matters for numbers: an id of 0 stays 0 and only null or undefined
    // becomes null.
    this.id = init.id ?? null;
    this.pin = init.pin ?? null;
    this.barcode = init.barcode ?? null;
    this.showAgreementButtons = init.showAgreementButtons ?? false;
    // Both flags are off unless the caller turns them on.
    this.isTranslation = init.isTranslation ?? false;
  }

  protected get argsTypeName(): string {
    return "PdfRouteArgs";
  }
}

/** `PdfPage`: a document's PDF, by id, or by FIN and barcode. Opened without arguments, it gets the default record. */
export const PdfRoute = defineArgsRoute(
  "PdfRoute",
  "PdfRouteArgs",
  (init: PdfRouteArgsInit = {}) => new PdfRouteArgs(init),
  () => new PdfRouteArgs(),
);
