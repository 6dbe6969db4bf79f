import type { DocumentBarcodeRequest } from "../../../domain/entity/contract/DocumentBarcodeRequest";

/** What the registered people step hands to the wizard. */
export interface RentContractRegisteredPeopleViewController {
  /** Empty at first; set by every `validate` that passes. */
  documentBarcodes: readonly DocumentBarcodeRequest[];
  /** Passes a complete step; an incomplete one shows the warning and stays. */
  readonly validate: () => boolean;
}
