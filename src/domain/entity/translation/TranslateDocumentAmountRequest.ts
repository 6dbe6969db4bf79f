import type { JsonBody } from "../BaseRequest";

export interface TranslateDocumentAmountArgs {
  toLanguageId: number;
  fromLanguageId: number | null;
  /** 39 for a single translation. */
  documentTypeId: number | null;
  pageCount: number;
}

/** The price query of a translation. */
export class TranslateDocumentAmountRequest implements TranslateDocumentAmountArgs {
  readonly toLanguageId: number;
  readonly fromLanguageId: number | null;
  readonly documentTypeId: number | null;
  readonly pageCount: number;

  constructor(args: TranslateDocumentAmountArgs) {
    this.toLanguageId = args.toLanguageId;
    this.fromLanguageId = args.fromLanguageId;
    this.documentTypeId = args.documentTypeId;
    this.pageCount = args.pageCount;
  }

  /** Nulls are sent; the server spells the page count `pagecount`. */
  toJson(): JsonBody {
    return {
      toLanguageId: this.toLanguageId,
      fromLanguageId: this.fromLanguageId,
      documentTypeId: this.documentTypeId,
      pagecount: this.pageCount,
    };
  }
}
