import { format } from "date-fns";
import type { Document } from "../../../domain/entity/my_documents/Document";
import { Languages } from "../../../localization/Languages";

/** The question before a reason is kept: which confirmed application the user withdraws from. */
export function withdrawalConfirmation(document: Document): string {
  return Languages.of().applicationTerminationPopupContent(
    document.officeName,
    format(document.registerDate, "dd.MM.yyyy"),
    document.registerTypeName,
    document.registerNumber,
  );
}
