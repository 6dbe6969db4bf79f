import type { DocumentBarcodeRequest } from "../../../domain/entity/contract/DocumentBarcodeRequest";
import { DocumentType } from "./DocumentType";
import type { RentContractMarriageInfoState } from "./RentContractMarriageInfoState";

/**
 * The documents the marriage step hands to the wizard, or null while it is incomplete. Documents found
 * under a "Bəli" later changed to "Xeyr" stay in the step, ready for a return to "Bəli", but a contract
 * is made only with those the answers still ask for.
 */
export function marriageDocuments(
  state: Pick<
    RentContractMarriageInfoState,
    "duringMarriage" | "notaryMarriage" | "consentDocument" | "marriageContractDocument"
  >,
  found: readonly DocumentBarcodeRequest[],
): readonly DocumentBarcodeRequest[] | null {
  if (state.duringMarriage === false) return [];
  if (state.duringMarriage !== true || state.consentDocument === null) return null;
  if (state.notaryMarriage === null) return null;
  if (state.notaryMarriage && state.marriageContractDocument === null) return null;
  return found.filter((entry) => state.notaryMarriage || entry.docType !== DocumentType.marriageContract);
}
