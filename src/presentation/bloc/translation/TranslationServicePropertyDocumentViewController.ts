import type { PickedFile } from "../../../domain/entity/PickedFile";

/** The document step's answers as the wizard copies them, and the check it runs on Next. */
export interface TranslationServicePropertyDocumentViewController {
  /** The attached files, in the order picked. */
  files: readonly PickedFile[];
  pageCount: number | null;
  documentTypeId: number | null;
  documentTypeName: string | null;
  /** Trimmed when Next checks the step. */
  documentNumber: string | null;
  /** The issuing body, trimmed when Next checks the step. */
  documentOrg: string | null;
  /** Date of issue, yyyy-MM-dd. */
  documentDate: string | null;
  /** Answers whether the step may be left; refusals are shown by the view. */
  readonly validate: () => boolean;
}
