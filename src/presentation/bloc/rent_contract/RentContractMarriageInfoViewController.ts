import type { DocumentBarcodeRequest } from "../../../domain/entity/contract/DocumentBarcodeRequest";

/** What the marriage step hands to the wizard. */
export interface RentContractMarriageInfoViewController {
  /** Empty at first; set when `validate` passes. */
  documentBarcodes: readonly DocumentBarcodeRequest[];
  /** Passes a complete step; an incomplete one shows the warning and stays. */
  readonly validate: () => boolean;
}
