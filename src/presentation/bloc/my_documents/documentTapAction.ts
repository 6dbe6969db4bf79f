/*
 * Turns a listed document and its tab's group into a plain description of what a tap should do,
 * without performing it. The result is a union told apart by `kind`, and the fields that go with
 * each kind exist only on that member. The function tests the status row by row and returns at the
 * first match; other fields of the document are read only inside the status they matter for.
 */
import { ServiceGroup } from "../../../core/enums/ServiceGroup";
import { ServiceType } from "../../../core/enums/ServiceType";
import { Status } from "../../../core/enums/Status";
import type { Document } from "../../../domain/entity/my_documents/Document";

/** The information dialogs a tap can show. */
export type DocumentDialog =
  | "otherPartyMustPay"
  | "rejectionReason"
  | "underReview"
  | "translationUnderReview"
  | "otherPartyMustRecord"
  | "translationRefused";

/** What a tap on a listed document does. */
export type DocumentTapAction =
  | { readonly kind: "notaryVideo" }
  | { readonly kind: "dialog"; readonly dialog: DocumentDialog }
  | { readonly kind: "videoText" }
  | { readonly kind: "payment"; readonly transactionNumber: string | null }
  | { readonly kind: "pdf"; readonly showAgreementButtons: boolean; readonly isTranslation: boolean };

const UNDER_REVIEW: readonly Status[] = [
  Status.processing,
  Status.sentForConfirmation,
  Status.newDocument,
  Status.contractAgreed,
  Status.accepted,
  Status.pool,
];

const dialog = (name: DocumentDialog): DocumentTapAction => ({ kind: "dialog", dialog: name });
/**
 * A flag left out counts as false, so `pdf()` opens the document with neither buttons nor
 * translation handling.
 */
const pdf = (
  options: { showAgreementButtons?: boolean; isTranslation?: boolean } = {},
): DocumentTapAction => ({
  kind: "pdf",
  showAgreementButtons: options.showAgreementButtons ?? false,
  isTranslation: options.isTranslation ?? false,
});

/**
 * The tap table by status, first matching row; `group` is the tab's group. A status the table does not
 * list, an unlisted one included, opens the PDF.
 */
export function documentTapAction(document: Document, group: ServiceGroup): DocumentTapAction {
  const status = document.status;
  if (status === Status.mustPayment) {
    if (document.serviceType === ServiceType.rentContract) {
      // Compared with `true` itself, so a missing value leads to the other party's dialog.
      return document.mustToPay === true ? { kind: "notaryVideo" } : dialog("otherPartyMustPay");
    }
    return document.isVideoNeeded
      ? { kind: "videoText" }
      : { kind: "payment", transactionNumber: document.transactionNumber };
  }
  if (status === Status.rejected) return dialog("rejectionReason");
  // The `instanceof` test narrows the type for `includes`; a status that is not a `Status` skips
  // this row and ends at the last return.
  if (status instanceof Status && UNDER_REVIEW.includes(status)) return dialog("underReview");
  if (status === Status.contractSentForAgreement) {
    // The group is asked first, so in the translation tab `isAgree` has no effect.
    if (group === ServiceGroup.translation) return dialog("translationUnderReview");
    return document.isAgree === true ? dialog("underReview") : pdf({ showAgreementButtons: true });
  }
  if (status === Status.contractVideoNeeded) {
    return document.isVideoCheck ? dialog("otherPartyMustRecord") : { kind: "videoText" };
  }
  if (status === Status.translationRefused) return dialog("translationRefused");
  if (status === Status.translated) return pdf({ isTranslation: true });
  return pdf();
}
