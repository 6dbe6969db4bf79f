import type { Document } from "../../../domain/entity/my_documents/Document";
import type { Participant } from "../../../domain/entity/my_documents/Participant";

// Language-independent lower case on both sides: "İ" keeps its dot and never turns into a plain "i".
const lower = (text: string | null | undefined): string => (text ?? "").toLowerCase();

/** A participant's six texts joined without separator, so that a text may match across two of them. */
const joined = (p: Participant): string =>
  [p.name, p.surname, p.middleName, p.pin, p.lawyerRegisterNumber, p.drivingLicenseNumber]
    .map((part) => part ?? "")
    .join("");

/** Whether the search text selects the document; an empty text selects every document. */
export function documentMatches(document: Document, text: string): boolean {
  if (text.length === 0) return true;
  const wanted = lower(text);
  const fields = [
    document.vehicleNumber,
    document.statusName,
    document.actionTypeName,
    document.objectTypeName,
    ...document.participants.map(joined),
  ];
  return fields.some((field) => lower(field).includes(wanted));
}
