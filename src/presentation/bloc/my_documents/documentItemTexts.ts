/*
 * Works out the parts of a document list item that depend on the tab it is shown on: its title,
 * its status chip text and its button. The functions keep no state and don't call one another, so
 * a caller may use them in any order. Inside each one the first rule that applies decides.
 */
import { ServiceGroup } from "../../../core/enums/ServiceGroup";
import { ServiceType } from "../../../core/enums/ServiceType";
import { Status } from "../../../core/enums/Status";
import type { Document } from "../../../domain/entity/my_documents/Document";
import type { DocumentsTexts } from "../../../localization/feature/documents/DocumentsTexts";

/** The item's title on the tab of `group`. */
export function documentTitle(document: Document, group: ServiceGroup, texts: DocumentsTexts): string {
  switch (group) {
    case ServiceGroup.attorney:
    case ServiceGroup.application: {
      const service = document.serviceType;
      if (service === null) return document.objectTypeName;
      const title = texts.documentTitle(service);
      const vehicle =
        service === ServiceType.vehicleUseAttorney || service === ServiceType.vehicleDisposalAttorney;
      // A missing number still leaves the separator, so the title then ends in " - ".
      return vehicle ? `${title} - ${document.vehicleNumber ?? ""}` : title;
    }
    case ServiceGroup.translation:
      // Only a `translateType` of exactly 2 passes true; 1, null or another value takes the other
      // wording.
      return `${texts.translationTitle(document.translateType === 2)} - ${document.id}`;
    default:
      return document.actionTypeName;
  }
}

/** The status chip's text on the tab of `group`. */
export function documentChipText(document: Document, group: ServiceGroup, texts: DocumentsTexts): string {
  // Needs both conditions: once the video is there, the same status falls through to `statusName`.
  if (document.status === Status.mustPayment && document.isVideoNeeded) return texts.videoMissingChip;
  if (document.status === Status.contractSentForAgreement && group === ServiceGroup.translation) {
    return texts.newTranslationChip;
  }
  return document.statusName;
}

/** The item's button: deleting, terminating or withdrawing; `spacer` holds its place, `none` leaves it. */
export type DocumentButton = "delete" | "terminate" | "withdraw" | "spacer" | "none";

export function documentButton(document: Document, group: ServiceGroup): DocumentButton {
  // Tested first, so a document that can be both removed and cancelled offers only "delete".
  if (document.canRemove) return "delete";
  if (document.canCancel && document.status === Status.confirmed) {
    return group === ServiceGroup.attorney ? "terminate" : "withdraw";
  }
  return group === ServiceGroup.attorney || group === ServiceGroup.application ? "spacer" : "none";
}
