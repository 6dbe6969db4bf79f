/*
 * Checks the JSON that a contract save produces from a holder, a device record and the lessor's
 * FIN. Each case goes the whole way, from `fromHolder` to `toJson`, and looks only at the
 * resulting body. Together the cases cover the order of the keys, the converted values, the keys
 * that disappear when their value is null, and the numbers written for the two payer choices.
 */
import { describe, expect, it } from "vitest";
import { RentContractPersonType } from "../../../core/enums/RentContractPersonType";
import {
  LESSOR_FIN,
  marriageContract,
  registeredAdultConsent,
  rentHolder,
  spouseConsent,
} from "../../../test/fixtures/contractTranslationHolders";
import { deviceRecord, offlineRecord } from "../../../test/fixtures/deviceRecords";
import { RentContractDataHolder } from "./RentContractDataHolder";
import { RentContractRequest } from "./RentContractRequest";

/**
 * The order matters here: the list is spread into an array comparison, so moving an entry fails
 * the test.
 */
const DEVICE_KEYS = [
  "isoCode",
  "ip",
  "city",
  "region",
  "country",
  "loc",
  "timezone",
  "operatingSystemId",
  "buildNumber",
  "deviceOs",
  "appVersion",
  "versionBuildNumber",
  "deviceModel",
  "isTextEdited",
];

describe("RentContractRequest", () => {
  it("writes the contract's keys in their order, then the device keys, from the wizard's answers", () => {
    const json = RentContractRequest.fromHolder(deviceRecord(), LESSOR_FIN, rentHolder()).toJson();

    // Comparing arrays of keys checks their order, which the object comparison further down
    // ignores.
    expect(Object.keys(json)).toEqual([
      "toPerson",
      "paymentPeriodID",
      "fromPerson",
      "propertyInformationKindID",
      "address",
      "documentRegistrationNumber",
      "documentRegistryNumber",
      "contractExpireDate",
      "isTotalArea",
      "givenArea",
      "amount",
      "canRentedSecondHand",
      "description",
      "paymentPersonType",
      "taxPersonType",
      "documentBarcodes",
      "answers",
      ...DEVICE_KEYS,
    ]);
    expect(json).toMatchObject({
      toPerson: "7KMR2T4",
      paymentPeriodID: 1,
      fromPerson: LESSOR_FIN,
      propertyInformationKindID: 301,
      documentRegistrationNumber: "QN-77120",
      documentRegistryNumber: "RN-2019-004512",
      // The picked day at local midnight, without a zone.
      contractExpireDate: "2027-08-31T00:00:00.000",
      givenArea: 42.5,
      amount: 650,
      paymentPersonType: 1,
      taxPersonType: 0,
      answers: [
        { answer: "Bakı", questionId: 3 },
        { answer: "+994501234567", questionId: 8 },
      ],
      isTextEdited: false,
    });
    // The marriage step's entries, then the registered people's.
    expect(json.documentBarcodes).toEqual(
      [marriageContract, spouseConsent, registeredAdultConsent].map((entry) => entry.toJson()),
    );
    expect(Object.keys((json.documentBarcodes as object[])[0])).toEqual(["barcode", "pin", "docType"]);
  });

  it("sends an empty document list when nothing was checked, and leaves out what is missing", () => {
    // Built through the constructor because `copyWith` reads null as "keep" and could not empty
    // these fields. The spread supplies the fixture's values, and the later entries override them.
    const bare = new RentContractDataHolder({
      ...rentHolder(),
      isTotalArea: true,
      marriageDocumentBarcodes: null,
      registeredPeopleDocumentBarcodes: null,
      givenArea: null,
      description: null,
      answers: null,
    });
    const json = RentContractRequest.fromHolder(offlineRecord(), LESSOR_FIN, bare).toJson();

    expect(json.documentBarcodes).toEqual([]);
    expect(json.paymentPeriodID).toBe(1);
    // The key itself must be gone; one present with a null value would fail this check.
    for (const key of ["description", "givenArea", "answers", "isoCode", "ip", "loc", "org", "postal"]) {
      expect(json).not.toHaveProperty(key);
    }
    // The country is written for the offline record too, although `isoCode` and `ip` are left out.
    expect(json.country).toBe("AZ");
  });

  // The lessor's 0 is the delicate case: a fallback on falsy values would turn it into null and
  // lose the key.
  it.each([
    { who: RentContractPersonType.lessor, value: 0 },
    { who: RentContractPersonType.tenant, value: 1 },
  ])("writes $who as $value for the costs and the taxes", ({ who, value }) => {
    const holder = rentHolder().copyWith({ paymentPersonType: who, taxPersonType: who });
    const json = RentContractRequest.fromHolder(deviceRecord(), LESSOR_FIN, holder).toJson();
    expect([json.paymentPersonType, json.taxPersonType]).toEqual([value, value]);
  });
});
