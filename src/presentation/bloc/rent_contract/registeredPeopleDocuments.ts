import type { DocumentBarcodeRequest } from "../../../domain/entity/contract/DocumentBarcodeRequest";

/**
 * The consents the registered people step hands to the wizard, or null while it is incomplete. Consents
 * found before the answer turned to "Xeyr" stay in the step for a return to "Bəli" but are not sent.
 */
export function registeredPeopleDocuments(
  answer: boolean | null,
  found: readonly DocumentBarcodeRequest[],
): readonly DocumentBarcodeRequest[] | null {
  if (answer === false) return [];
  if (answer === null || found.length === 0) return null;
  return found;
}
