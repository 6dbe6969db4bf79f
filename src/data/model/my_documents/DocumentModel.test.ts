/*
 * Feeds plain objects to `DocumentModel.fromJson` and checks the document that comes out, or that
 * reading throws `JsonReadError`. Two fixtures carry the cases: `minimal` holds just the required
 * keys, so whatever else a document shows there is a default, and `full` fills the wire format, so
 * a refusal can be pinned on the key a row changes. Rows are spread over a fixture and win over
 * its values. Tests that expect the current moment freeze the clock before they read, and the hook
 * after each test gives the real one back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ServiceGroup } from "../../../core/enums/ServiceGroup";
import { ServiceType } from "../../../core/enums/ServiceType";
import { Status } from "../../../core/enums/Status";
import { JsonReadError } from "../../../core/util/json/JsonReadError";
import { ContractPaymentDetails } from "../../../domain/entity/my_documents/ContractPaymentDetails";
import { UnlistedStatus } from "../../../domain/entity/my_documents/DocumentStatus";
import { Participant } from "../../../domain/entity/my_documents/Participant";
import { DocumentModel } from "./DocumentModel";

/**
 * The groups are taken out by name to keep the rows of the service table below short.
 */
const { attorney, application, contract, translation, other } = ServiceGroup;

/** The four keys an entry cannot do without. */
const minimal = { createDate: "2026-11-02T10:30:00", statusId: 4, statusName: "Təsdiqlənib", id: 31 };

/** Every key of the wire format, filled. */
const full = {
  createDate: "2026-11-02T10:30:00.1234567",
  updateDate: "2026-11-03T08:00:00",
  completedDate: "2026-11-20T00:00:00",
  cancelDate: "",
  registerNumber: 4417,
  registerDate: "2026-11-04T12:00:00",
  flowId: 3,
  description: "Sənəd natamamdır",
  note: "Tərcümə edilə bilməz",
  duty: 10,
  extraDuty: 2,
  outDuty: 0,
  officeName: "Bakı şəhəri 7 saylı notariat ofisi",
  actionTypeId: 12,
  officeType: 1,
  actionTypeName: "Etibarnamə",
  statusId: 15,
  statusName: "Ödəniş gözlənilir",
  statusKey: "MUST_PAYMENT",
  officeId: 70,
  officerId: 701,
  objectTypeId: 13,
  objectTypeName: "Nəqliyyat etibarnaməsi",
  registerTypeId: 5,
  canPrint: true,
  canEdit: false,
  canCancel: true,
  canMultipleSelect: false,
  canRemove: true,
  documentSource: 2,
  paymentType: 3,
  isVideoNeeded: true,
  isVideoCheck: true,
  id: 880041,
  transactionNumber: "TRX-880041",
  attorneyTypeId: 2,
  translateType: 1,
  isAgree: false,
  registerTypeName: "NQ",
  vehicleNumber: "10-AB-123",
  mustToPay: true,
  participants: [
    {
      name: "Kamran",
      surname: "Əliyev",
      middleName: "Tofiq",
      pin: "7KMR2T4",
      lawyerRegisterNumber: null,
      drivingLicenseNumber: "AB448812",
    },
    {},
  ],
  contractPaymentDetails: { duty: 5, extraDuty: 1.5, companyDuty: 2.5, totalDebt: 0 },
};

// Two tests freeze the clock. Without this hook their fixed date would leak into the tests that
// run after them.
afterEach(() => vi.useRealTimers());

describe("DocumentModel.fromJson", () => {
  it("keeps every field of a full entry", () => {
    // The group matters even for a full entry: attorney with object type 13 and attorney type 2
    // gives `vehicleDisposalAttorney`, expected below.
    const d = DocumentModel.fromJson(full, attorney);
    // `toMatchObject` compares the listed keys alone, so a key that the model drops, such as
    // `flowId`, is not looked for here.
    expect(d).toMatchObject({
      registerNumber: 4417,
      description: "Sənəd natamamdır",
      note: "Tərcümə edilə bilməz",
      officeName: "Bakı şəhəri 7 saylı notariat ofisi",
      actionTypeName: "Etibarnamə",
      statusId: 15,
      statusName: "Ödəniş gözlənilir",
      objectTypeName: "Nəqliyyat etibarnaməsi",
      canCancel: true,
      canRemove: true,
      isVideoNeeded: true,
      isVideoCheck: true,
      id: 880041,
      status: Status.mustPayment,
      transactionNumber: "TRX-880041",
      translateType: 1,
      serviceType: ServiceType.vehicleDisposalAttorney,
      isAgree: false,
      registerTypeName: "NQ",
      vehicleNumber: "10-AB-123",
      mustToPay: true,
    });
    // Months count from 0 in `Date`, so 10 is November. The text has seven fraction digits, but a
    // `Date` holds whole milliseconds, so .1234567 comes out as 123. The text names no offset and
    // the expected date is built from local parts, which fixes the reading to local time.
    expect(d.createDate).toEqual(new Date(2026, 10, 2, 10, 30, 0, 123));
    expect(d.registerDate).toEqual(new Date(2026, 10, 4, 12));
    expect(d.completedDate).toEqual(new Date(2026, 10, 20));
    // The second participant is sent as an empty object and must stay in the list with six nulls.
    // `toEqual` ignores the class, so the `ParticipantModel` objects that are read match plain
    // `Participant` ones.
    expect(d.participants).toEqual([
      new Participant({
        name: "Kamran",
        surname: "Əliyev",
        middleName: "Tofiq",
        pin: "7KMR2T4",
        lawyerRegisterNumber: null,
        drivingLicenseNumber: "AB448812",
      }),
      new Participant({
        name: null,
        surname: null,
        middleName: null,
        pin: null,
        lawyerRegisterNumber: null,
        drivingLicenseNumber: null,
      }),
    ]);
    // A `totalDebt` of 0 is a value of its own and must arrive as 0; the tests below refuse an
    // absent or null one.
    expect(d.contractPaymentDetails).toEqual(new ContractPaymentDetails(5, 1.5, 2.5, 0));
  });

  it("fills the defaults of an entry with only the four required keys", () => {
    // The clock has to stop before `fromJson` runs, because the model calls `new Date()` while
    // reading and the expected date is exact to the millisecond.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 21, 9, 0));
    const d = DocumentModel.fromJson(minimal, application);
    // Two kinds of default show here: numbers, names, flags and the participant list get a usable
    // value, while fields whose absence means something, such as `isAgree` or `mustToPay`, stay
    // null.
    expect(d).toMatchObject({
      registerNumber: 0,
      completedDate: null,
      description: null,
      note: null,
      officeName: "",
      actionTypeName: "",
      objectTypeName: "",
      canCancel: false,
      canRemove: false,
      isVideoNeeded: false,
      isVideoCheck: false,
      transactionNumber: null,
      translateType: null,
      isAgree: null,
      registerTypeName: null,
      vehicleNumber: null,
      mustToPay: null,
      participants: [],
      contractPaymentDetails: null,
    });
    // An absent registration date is the moment of reading.
    expect(d.registerDate).toEqual(new Date(2026, 11, 21, 9, 0));
    // Object type 0 in the application group is no service.
    expect(d.serviceType).toBeNull();
  });

  // `minimal` has none of these keys, so the first row adds nothing and the second sends them as
  // explicit nulls. Both must give the same document.
  it.each([
    ["absent", {}],
    ["null", { registerDate: null, registerNumber: null, actionTypeId: null, participants: null }],
  ])("reads registerDate %s as now and other nulls as their defaults", (_, extra) => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2027, 0, 5, 14, 45));
    // `actionTypeId` does not reach the document, so its null is tested by the read not throwing.
    const d = DocumentModel.fromJson({ ...minimal, ...extra }, attorney);
    expect(d.registerDate).toEqual(new Date(2027, 0, 5, 14, 45));
    expect(d.registerNumber).toBe(0);
    expect(d.participants).toEqual([]);
  });

  // The rows are built from `Status.values`, so a status added to that list is tested without a
  // change here. The name stays that of `minimal` in each row, which means the lookup must go by
  // the id, and `toBe` asks for the very same `Status` object.
  it.each(Status.values.map((status) => [status.statusId, status] as const))(
    "maps status id %i to its Status",
    (statusId, status) => {
      expect(DocumentModel.fromJson({ ...minimal, statusId }, other).status).toBe(status);
    },
  );

  it("keeps an entry whose status id is not listed, with the server's name and neutral colours", () => {
    const d = DocumentModel.fromJson({ ...minimal, statusId: 77, statusName: "Arxivə göndərilir" }, attorney);
    expect(d.status).toBeInstanceOf(UnlistedStatus);
    expect(d.status).toMatchObject({ statusId: 77, statusName: "Arxivə göndərilir" });
    // An unlisted status is an object of its own and must not end up in the shared list, where
    // other lookups would find it.
    expect(Status.values).not.toContain(d.status);
    // An unknown state must not look like a confirmed document.
    expect(d.status.colors).not.toEqual(Status.confirmed.colors);
    expect(d.statusId).toBe(77);
  });

  // The object type has no meaning without the group: 13 is a vehicle attorney in the attorney
  // list, but no service in the application and other lists. The attorney type splits 13 further,
  // with 2 for disposal, and 1 or none for use. The contract and translation rows get their
  // service even without an object type.
  it.each([
    [attorney, 13, 1, ServiceType.vehicleUseAttorney],
    [attorney, 13, 2, ServiceType.vehicleDisposalAttorney],
    [attorney, 13, undefined, ServiceType.vehicleUseAttorney],
    [attorney, 48, undefined, ServiceType.representativeAttorney],
    [attorney, 51, undefined, ServiceType.propertyDisposalAttorney],
    [attorney, 44, undefined, ServiceType.advocateAttorney],
    [attorney, 46, undefined, ServiceType.bankAttorney],
    [attorney, 47, undefined, ServiceType.inheritanceAttorney],
    [attorney, 45, undefined, ServiceType.socialAttorney],
    [application, 4, undefined, ServiceType.minorLeaveCountryApplication],
    [application, 1, undefined, ServiceType.propertyDisposalApplication],
    [application, 9, undefined, ServiceType.attorneyTerminationApplication],
    [application, 5, undefined, ServiceType.minorCitizenPassportApplication],
    [application, 3, undefined, ServiceType.residentialAreaRegistrationApplication],
    [application, 14, undefined, ServiceType.educationLoanApplication],
    [application, 102, undefined, ServiceType.applicationTerminationApplication],
    [application, 99, undefined, ServiceType.freeFormApplication],
    [application, 13, 1, null],
    [contract, undefined, undefined, ServiceType.rentContract],
    [translation, 4, undefined, ServiceType.translationService],
    [translation, undefined, undefined, ServiceType.translationService],
    [other, 13, 1, null],
  ])("%s list, object type %s, attorney type %s: %s", (group, objectTypeId, attorneyTypeId, service) => {
    // An undefined cell is read like an absent key, so the object type falls back to 0 and the
    // attorney type to null.
    const d = DocumentModel.fromJson({ ...minimal, objectTypeId, attorneyTypeId }, group);
    expect(d.serviceType).toBe(service);
  });

  // `completedDate` is read leniently, so an unusable text counts as no date. `registerDate` is
  // strict, and the same two kinds of text refuse the whole entry in the table further down.
  it.each([
    ["empty", ""],
    ["malformed", "20.11.2026"],
  ])("reads a %s completedDate as none, without failing", (_, completedDate) => {
    expect(DocumentModel.fromJson({ ...minimal, completedDate }, attorney).completedDate).toBeNull();
  });

  // A whole amount such as 5 must pass the same reader that takes 1.5.
  it("reads whole amounts of the payment details as real numbers", () => {
    const details = { duty: 5, extraDuty: 0, companyDuty: 2, totalDebt: 12 };
    const d = DocumentModel.fromJson({ ...minimal, contractPaymentDetails: details }, contract);
    expect(d.contractPaymentDetails).toEqual(new ContractPaymentDetails(5, 0, 2, 12));
  });

  // Each row spoils one key, and undefined stands for a missing one. The rows called dropped cover
  // keys that never reach the document but still refuse the entry when their type is wrong. A
  // lenient date is no exception: `updateDate` forgives a bad text, not a number.
  it.each<[string, Record<string, unknown>]>([
    ["createDate missing", { createDate: undefined }],
    ["statusId missing", { statusId: undefined }],
    ["statusName null", { statusName: null }],
    ["id missing", { id: undefined }],
    ["createDate malformed", { createDate: "02.11.2026" }],
    ["registerDate empty", { registerDate: "" }],
    ["registerDate malformed", { registerDate: "tomorrow" }],
    ["a dropped duty with a fraction", { duty: 10.5 }],
    ["a dropped outDuty as a text", { outDuty: "0" }],
    ["a dropped canPrint as a text", { canPrint: "true" }],
    ["a dropped statusKey as a number", { statusKey: 1 }],
    ["updateDate as a number", { updateDate: 20261102 }],
    ["id as a text", { id: "31" }],
    ["participants as an object", { participants: {} }],
    ["a participant's pin as a number", { participants: [{ pin: 1234567 }] }],
    [
      "payment details without totalDebt",
      { contractPaymentDetails: { duty: 5, extraDuty: 1, companyDuty: 2 } },
    ],
    [
      "payment details with totalDebt null",
      { contractPaymentDetails: { duty: 5, extraDuty: 1, companyDuty: 2, totalDebt: null } },
    ],
  ])("refuses an entry with %s", (_, change) => {
    // `change` is spread last; the other way round the good values of `full` would cover it and
    // nothing would throw.
    expect(() => DocumentModel.fromJson({ ...full, ...change }, attorney)).toThrow(JsonReadError);
  });

  it("accepts fractions inside the payment details", () => {
    // The document's own `duty` is a whole number, and 10.5 is refused there, while the `duty` of
    // the payment details takes 10.25.
    const details = { duty: 10.25, extraDuty: 0.5, companyDuty: 2.5, totalDebt: 3.75 };
    const d = DocumentModel.fromJson({ ...minimal, contractPaymentDetails: details }, contract);
    expect(d.contractPaymentDetails?.duty).toBe(10.25);
  });

  // `a` and `b` share id 31 and differ in status and group, yet are equal; `c` differs from `a` in
  // nothing but its id, 32, and is not.
  it("compares documents by id alone", () => {
    const a = DocumentModel.fromJson({ ...minimal, statusId: 4 }, attorney);
    const b = DocumentModel.fromJson({ ...minimal, statusId: 15, statusName: "Ödəniş" }, application);
    const c = DocumentModel.fromJson({ ...minimal, id: 32 }, attorney);
    expect(a.equals(b)).toBe(true);
    expect(a.equals(c)).toBe(false);
  });
});
