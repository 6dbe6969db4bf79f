import type { DocumentBarcodeRequest } from "../../../domain/entity/contract/DocumentBarcodeRequest";

/** What a step that finds documents by barcode hands to the wizard. */
export interface DocumentStepViewController {
  /** Empty at first; set when `validate` passes. */
  documentBarcodes: readonly DocumentBarcodeRequest[];
  /** Passes a complete step; an incomplete one shows the warning and stays. */
  readonly validate: () => boolean;
}
