import type { DocumentBarcodeRequest } from "../../../domain/entity/contract/DocumentBarcodeRequest";
import type { DocumentStepViewController } from "../../bloc/rent_contract/DocumentStepViewController";
import { showFillAllFields } from "./rentContractDialogs";

/**
 * Next on a document step: `handed` gives the documents to hand on, or null while the step is
 * incomplete, which shows the warning and keeps the step.
 */
export function documentStepController(
  handed: () => readonly DocumentBarcodeRequest[] | null,
): DocumentStepViewController {
  const controller: DocumentStepViewController = {
    documentBarcodes: [],
    validate: () => {
      const documents = handed();
      if (documents === null) {
        showFillAllFields();
        return false;
      }
      controller.documentBarcodes = documents;
      return true;
    },
  };
  return controller;
}
