/*
 * Pins down the rules that decide how a listed document looks, whether a search selects it and
 * what a tap on it does. Each group of tests is a table: a row gives a case name, the inputs and
 * the expected result, and one shared body builds the document through the fixture and calls the
 * rule under test. Rows state only the fields that matter to them, so the remaining values come
 * from the fixture's defaults, and changing a default can change what a row proves.
 */
import { describe, expect, it } from "vitest";
import { ServiceGroup } from "../../../core/enums/ServiceGroup";
import { ServiceType } from "../../../core/enums/ServiceType";
import { Status } from "../../../core/enums/Status";
import { UnlistedStatus } from "../../../domain/entity/my_documents/DocumentStatus";
import { DocumentsTextsAz } from "../../../localization/feature/documents/DocumentsTextsAz";
import { aDocument, aParticipant } from "../../../test/fixtures/documents";
import { documentButton, documentChipText, documentTitle } from "./documentItemTexts";
import { documentMatches } from "./documentMatches";
import { documentTapAction } from "./documentTapAction";

/**
 * Shared by the title and chip tests. Expected titles are literal Azerbaijani wording, so
 * rewording these texts means updating the rows too.
 */
const texts = new DocumentsTextsAz();
const { attorney, application, contract, translation, other } = ServiceGroup;

describe("the item title", () => {
  // The vehicle rows and the bank row belong together: the number is appended for the two vehicle
  // services only, so the bank attorney keeps its plain title although its `vehicleNumber` is
  // "99". The contract row sets a service as well, to show that on that tab the title still comes
  // from `actionTypeName`.
  it.each([
    [
      "a vehicle attorney, with its number",
      attorney,
      { serviceType: ServiceType.vehicleUseAttorney, vehicleNumber: "10-AA-123" },
      "Nəqliyyatdan istifadə etibarnaməsi - 10-AA-123",
    ],
    [
      "a vehicle attorney without a number",
      attorney,
      { serviceType: ServiceType.vehicleDisposalAttorney },
      "Nəqliyyata sərəncam etibarnaməsi - ",
    ],
    [
      "another attorney ignores its vehicle number",
      attorney,
      { serviceType: ServiceType.bankAttorney, vehicleNumber: "99" },
      "Bank etibarnaməsi",
    ],
    [
      "an application by its service",
      application,
      { serviceType: ServiceType.minorCitizenPassportApplication },
      "Azyaşlıya pasportun verilmə ərizəsi",
    ],
    ["no service: the object type's name", application, { objectTypeName: "Naməlum ərizə" }, "Naməlum ərizə"],
    [
      "a certifiable translation",
      translation,
      { translateType: 2, id: 740020 },
      "Notariat qaydasında təsdiqi mümkün olan sənədlərin tərcüməsi - 740020",
    ],
    [
      "any other translation",
      translation,
      { translateType: 1, id: 740021 },
      "Notariat qaydasında təsdiqi mümkün olmayan sənədlərin tərcüməsi - 740021",
    ],
    [
      "a contract by its action type",
      contract,
      { serviceType: ServiceType.rentContract, actionTypeName: "Müqavilə" },
      "Müqavilə",
    ],
    ["another document by its action type", other, { actionTypeName: "Arayış" }, "Arayış"],
  ])("%s", (_case, group, fields, title) => {
    expect(documentTitle(aDocument(fields), group, texts)).toBe(title);
  });
});

describe("the status chip", () => {
  // Two expected texts replace the status name: the missing video and the new translation. The
  // paired rows change one input each: with the video there, or on the contract tab instead of the
  // translation tab, the document's own `statusName` is shown. The last row sets no `statusName`,
  // so its expected text is the one the fixture supplies.
  it.each([
    [
      "awaiting payment, video missing",
      attorney,
      { status: Status.mustPayment, isVideoNeeded: true },
      "Videoyazı çəkilməlidir",
    ],
    [
      "awaiting payment, video there",
      attorney,
      { status: Status.mustPayment, statusName: "Ödəniş gözlənilir" },
      "Ödəniş gözlənilir",
    ],
    [
      "a translation awaiting agreement",
      translation,
      { status: Status.contractSentForAgreement, statusName: "Razılıq gözlənilir" },
      "Yeni müraciət",
    ],
    [
      "a contract awaiting agreement keeps its name",
      contract,
      { status: Status.contractSentForAgreement, statusName: "Razılıq gözlənilir" },
      "Razılıq gözlənilir",
    ],
    [
      "a video needed on another status keeps the name",
      attorney,
      { status: Status.confirmed, isVideoNeeded: true },
      "Təsdiqlənib",
    ],
  ])("%s", (_case, group, fields, chip) => {
    expect(documentChipText(aDocument(fields), group, texts)).toBe(chip);
  });
});

describe("the item button", () => {
  // Rows without a `status` rely on the fixture building a confirmed document: `{ canCancel: true
  // }` gives "terminate" or "withdraw" only under that status. With `processing` the same flag is
  // ignored, and the attorney tab falls back to "spacer".
  it.each([
    ["removable and cancellable: only delete", attorney, { canRemove: true, canCancel: true }, "delete"],
    ["a confirmed attorney that can be ended", attorney, { canCancel: true }, "terminate"],
    ["a confirmed application that can be withdrawn", application, { canCancel: true }, "withdraw"],
    ["a confirmed contract that can be cancelled", contract, { canCancel: true }, "withdraw"],
    ["cancellable but not confirmed", attorney, { canCancel: true, status: Status.processing }, "spacer"],
    ["nothing on an application", application, {}, "spacer"],
    ["nothing on a translation", translation, {}, "none"],
    ["nothing on another document", other, {}, "none"],
  ])("%s", (_case, group, fields, button) => {
    expect(documentButton(aDocument(fields), group)).toBe(button);
  });
});

describe("the search", () => {
  // These three documents are built once and shared by every row below; matching only reads them.
  const vehicle = aDocument({ vehicleNumber: "10-AA-123", statusName: "Təsdiqlənib" });
  // The participant's name and surname join to "NigarQuliyeva", which is why "nigarquli" finds
  // this document although neither field holds that text alone.
  const people = aDocument({
    statusName: "Ləğv edilib",
    participants: [aParticipant({ name: "Nigar", surname: "Quliyeva", pin: "5NQL8R2" })],
  });
  // Lower-casing "İ" yields "i" followed by a combining dot, so "İmtina" matches itself while a
  // typed "imtina" lacks the dot and finds nothing. The cast forces a null into a field typed as a
  // string, so each non-empty search also checks that a null field counts as empty text instead of
  // throwing.
  const capitalI = aDocument({ statusName: "İmtina edilib", objectTypeName: null as unknown as string });

  // Each row lists one flag per document, in the order vehicle, people, capital İ. A false also
  // requires that no fixture default contains the searched text.
  it.each([
    ["empty text selects all", "", [true, true, true]],
    ["a vehicle number in any case", "aa", [true, false, false]],
    ["across two joined participant fields", "nigarquli", [false, true, false]],
    ["a FIN in lower case", "5nql", [false, true, false]],
    ["the status name", "təsdiq", [true, false, false]],
    ["a dotted capital İ matches its own lower case", "İmtina", [false, false, true]],
    ["a plain i does not match a dotted İ", "imtina", [false, false, false]],
    ["no field holds it", "xyz", [false, false, false]],
  ])("%s", (_case, text, expected) => {
    // Comparing the whole array checks the documents that must stay out along with those that must
    // be found. A further document here needs another flag in every row.
    expect([vehicle, people, capitalI].map((document) => documentMatches(document, text))).toEqual(expected);
  });
});

describe("the tap table", () => {
  const rent = ServiceType.rentContract;
  // Under `mustPayment` a rent contract is decided by `mustToPay`, while the other rows turn on
  // whether the video is missing. Leaving a flag out is a case of its own: no `mustToPay` counts
  // as the other party's payment, and an unset `isAgree` still opens the PDF with the agreement
  // buttons, just as false does. The translation tab differs: with `isAgree` false it shows a
  // dialog instead. The last row passes a status outside the known set and expects the plain PDF,
  // the same result as for confirmed and expired documents.
  it.each([
    [
      "rent contract to pay by the user",
      contract,
      { status: Status.mustPayment, serviceType: rent, mustToPay: true },
      { kind: "notaryVideo" },
    ],
    [
      "rent contract paid by the other party",
      contract,
      { status: Status.mustPayment, serviceType: rent, mustToPay: false },
      { kind: "dialog", dialog: "otherPartyMustPay" },
    ],
    [
      "rent contract with no payer flag counts as the other party",
      contract,
      { status: Status.mustPayment, serviceType: rent },
      { kind: "dialog", dialog: "otherPartyMustPay" },
    ],
    [
      "to pay, video missing",
      attorney,
      { status: Status.mustPayment, serviceType: ServiceType.bankAttorney, isVideoNeeded: true },
      { kind: "videoText" },
    ],
    [
      "to pay, video there",
      application,
      { status: Status.mustPayment, transactionNumber: "NT720001" },
      { kind: "payment", transactionNumber: "NT720001" },
    ],
    ["rejected", application, { status: Status.rejected }, { kind: "dialog", dialog: "rejectionReason" }],
    ["processing", application, { status: Status.processing }, { kind: "dialog", dialog: "underReview" }],
    ["pool", application, { status: Status.pool }, { kind: "dialog", dialog: "underReview" }],
    [
      "sent for agreement on the translation tab",
      translation,
      { status: Status.contractSentForAgreement, isAgree: false },
      { kind: "dialog", dialog: "translationUnderReview" },
    ],
    [
      "sent for agreement, not agreed",
      contract,
      { status: Status.contractSentForAgreement, isAgree: false },
      { kind: "pdf", showAgreementButtons: true, isTranslation: false },
    ],
    [
      "sent for agreement, agreement unknown",
      contract,
      { status: Status.contractSentForAgreement },
      { kind: "pdf", showAgreementButtons: true, isTranslation: false },
    ],
    [
      "sent for agreement, agreed",
      contract,
      { status: Status.contractSentForAgreement, isAgree: true },
      { kind: "dialog", dialog: "underReview" },
    ],
    [
      "contract video, the other party's pending",
      contract,
      { status: Status.contractVideoNeeded, isVideoCheck: true },
      { kind: "dialog", dialog: "otherPartyMustRecord" },
    ],
    [
      "contract video, the user's own",
      contract,
      { status: Status.contractVideoNeeded },
      { kind: "videoText" },
    ],
    [
      "translation refused",
      translation,
      { status: Status.translationRefused },
      { kind: "dialog", dialog: "translationRefused" },
    ],
    [
      "translated",
      translation,
      { status: Status.translated },
      { kind: "pdf", showAgreementButtons: false, isTranslation: true },
    ],
    [
      "confirmed",
      attorney,
      { status: Status.confirmed },
      { kind: "pdf", showAgreementButtons: false, isTranslation: false },
    ],
    [
      "expired",
      other,
      { status: Status.expired },
      { kind: "pdf", showAgreementButtons: false, isTranslation: false },
    ],
    [
      "a status the app does not know",
      other,
      { status: new UnlistedStatus(77, "Yeni status") },
      { kind: "pdf", showAgreementButtons: false, isTranslation: false },
    ],
  ])("%s", (_case, group, fields, action) => {
    // `toEqual` compares the action by its contents, since the expected objects are separate
    // literals. It ignores properties whose value is undefined, so an action carrying such an
    // extra key would still pass.
    expect(documentTapAction(aDocument(fields), group)).toEqual(action);
  });
});
