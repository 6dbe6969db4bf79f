import { TranslationType } from "../../../core/enums/TranslationType";

/** The document kind under which a single translation is priced and ordered. */
export const SINGLE_TRANSLATION_DOCUMENT_TYPE_ID = 39;

/** The document kind to send: the chosen kind for a notarial translation, 39 for a single one. */
export function translationDocumentTypeId(
  translationType: TranslationType | null,
  documentTypeId: number | null,
): number | null {
  return translationType === TranslationType.single ? SINGLE_TRANSLATION_DOCUMENT_TYPE_ID : documentTypeId;
}
