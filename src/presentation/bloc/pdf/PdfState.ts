import type { CacheFile } from "../../../platform/files";

export interface PdfStateFields {
  /** The PDF is being fetched. */
  readonly loading?: boolean | null;
  /** The fetch failed for want of a connection. */
  readonly connectionError?: boolean | null;
  /** The fetch failed: the server's message, or empty. */
  readonly error?: string | null;
  /** The written PDF. */
  readonly file?: CacheFile | null;
  /** A request of the agreement buttons is running. */
  readonly dialogLoading?: boolean | null;
  readonly contractTextConnectionError?: boolean | null;
  /** The text to read in the agreement video. */
  readonly contractText?: string | null;
  /** A request of the agreement buttons failed: the server's message, or empty. */
  readonly dialogError?: string | null;
  readonly contractAgreementConnectionError?: boolean | null;
  readonly contractAgreementSuccess?: boolean | null;
}

/** The PDF page's one state: each state shows one fact; the loaded file carries over to all later ones. */
export class PdfState {
  readonly loading: boolean | null;
  readonly connectionError: boolean | null;
  readonly error: string | null;
  readonly file: CacheFile | null;
  readonly dialogLoading: boolean | null;
  readonly contractTextConnectionError: boolean | null;
  readonly contractText: string | null;
  readonly dialogError: string | null;
  readonly contractAgreementConnectionError: boolean | null;
  readonly contractAgreementSuccess: boolean | null;

  constructor(fields: PdfStateFields = {}) {
    this.loading = fields.loading ?? null;
    this.connectionError = fields.connectionError ?? null;
    this.error = fields.error ?? null;
    this.file = fields.file ?? null;
    this.dialogLoading = fields.dialogLoading ?? null;
    this.contractTextConnectionError = fields.contractTextConnectionError ?? null;
    this.contractText = fields.contractText ?? null;
    this.dialogError = fields.dialogError ?? null;
    this.contractAgreementConnectionError = fields.contractAgreementConnectionError ?? null;
    this.contractAgreementSuccess = fields.contractAgreementSuccess ?? null;
  }

  /** A state of the given fields only; `file` keeps its value unless given. */
  copyWith(fields: PdfStateFields): PdfState {
    return new PdfState({ ...fields, file: fields.file === undefined ? this.file : fields.file });
  }
}
