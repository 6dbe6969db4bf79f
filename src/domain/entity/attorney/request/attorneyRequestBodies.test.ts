/*
 * Pins down the exact JSON text of the attorney requests, key order included. Each row of the main
 * table builds a request from a fixture holder, turns it into a string and compares it with an
 * expected string put together from the shared fragments below. The real-estate save is
 * asynchronous and can fail, so it goes through its own helper, and a separate test covers the
 * failure. The last group checks how bank names are joined.
 */
import { describe, expect, it } from "vitest";
import { FileReadFailure } from "../../../../core/error/FileReadFailure";
import {
  holders,
  receivingPerson,
  titleDocument,
  USER_FIN,
  validUntil,
} from "../../../../test/fixtures/attorneyHolders";
import { deviceRecord, offlineRecord } from "../../../../test/fixtures/deviceRecords";
import type { JsonBody } from "../../BaseRequest";
import { Bank } from "../Bank";
import { BankAttorneyDataHolder } from "../holder/BankAttorneyDataHolder";
import { PropertyDisposalAttorneyDataHolder } from "../holder/PropertyDisposalAttorneyDataHolder";
import { AdvocateAttorneyRequest } from "./AdvocateAttorneyRequest";
import { BankAttorneyRequest } from "./BankAttorneyRequest";
import { InheritanceAttorneyRequest } from "./InheritanceAttorneyRequest";
import { PropertyDisposalAttorneyContentRequest } from "./PropertyDisposalAttorneyContentRequest";
import { PropertyDisposalAttorneyRequest } from "./PropertyDisposalAttorneyRequest";
import { RepresentativeAttorneyContentRequest } from "./RepresentativeAttorneyContentRequest";
import { RepresentativeAttorneyRequest } from "./RepresentativeAttorneyRequest";
import { SocialAttorneyRequest } from "./SocialAttorneyRequest";
import { VehicleDisposalAttorneyRequest } from "./VehicleDisposalAttorneyRequest";
import { VehicleUseAttorneyRequest } from "./VehicleUseAttorneyRequest";

// The base keys after a successful IP lookup, without isTextEdited, and after a failed one.
const NETWORK = `"isoCode":"AZ","ip":"192.0.2.41","city":"Baku","region":"Baku","country":"AZ","loc":"40.4093,49.8671","timezone":"Asia/Baku"`;
/**
 * These keys come from the device itself, so they are the same whether or not the IP lookup
 * worked.
 */
const DEVICE = `"operatingSystemId":1,"buildNumber":12,"deviceOs":"android","appVersion":"1.4.0","versionBuildNumber":"12","deviceModel":"ACME Zx 7"`;
/**
 * `isTextEdited` is left out because its place differs: most saves end the base keys with it,
 * while the advocate and representative saves write it right after `text`.
 */
const BASE = `${NETWORK},${DEVICE}`;
/**
 * After a failed lookup `country` is the one network key left; the others are absent, not null.
 */
const OFFLINE_BASE = `"country":"AZ",${DEVICE}`;
/**
 * The second answer is empty and must still be sent, with its question id.
 */
const ANSWERS = `"answers":[{"answer":"Bakı","questionId":3},{"answer":"","questionId":8}]`;
/**
 * The date is written as local midnight with milliseconds and no zone suffix.
 */
const EXPIRE = `"expireDate":"2027-06-30T00:00:00.000"`;
/**
 * Two chosen branches come first and the typed bank last, joined by a comma and a space.
 */
const BANK_NAMES = `"bankNames":"Nümunə Bank Mərkəzi filialı, Sandbox Bank Nərimanov filialı, Kənd Kredit BOKT"`;

/**
 * `JSON.stringify` writes these string keys in the order they were added, which lets a plain
 * string comparison check the order too. A null that was not removed would show up as `null` and
 * fail the row.
 */
const text = (body: JsonBody) => JSON.stringify(body);

/** One property fully described, then all property chosen: the holder still holds the property. */
function describedThenAllProperty(): PropertyDisposalAttorneyDataHolder {
  // The replacement reader comes after the spread, so it overrides the fixture's own.
  const unreadable = {
    ...titleDocument,
    // The rejection is created when the reader is called, so merely holding this document does no
    // harm.
    readAsBase64: () => Promise.reject(new Error("the document of all property must not be read")),
  };
  // The fixture's address, document number and date stay in the holder; the two properties after
  // the spread change the choice and the file.
  return new PropertyDisposalAttorneyDataHolder({
    ...holders.propertyDisposal(),
    concreteRealEstate: false,
    realEstateRightDocFile: unreadable,
  });
}

/**
 * Reading the title document makes `fromHolder` asynchronous, and its result is either a failure
 * or a request.
 */
async function realEstateSave(holder: PropertyDisposalAttorneyDataHolder): Promise<string> {
  const built = await PropertyDisposalAttorneyRequest.fromHolder(deviceRecord(), USER_FIN, holder);
  return built.fold(
    (failure) => {
      // Throwing names the failure's class in the test report, which says more than a mismatch
      // between two long strings.
      throw new Error(`no request: ${failure.constructor.name}`);
    },
    (request) => text(request.toJson()),
  );
}

describe("attorney request bodies", () => {
  // `body` is a function so that each request is built inside its own test; an error there fails
  // one row instead of the whole table. It may return a string or a promise of one.
  it.each<{ name: string; body: () => string | Promise<string>; expected: string }>([
    {
      name: "medicines, after a failed IP lookup, transfer not allowed",
      // Besides the short base, this row shows that a false `canTransferAuthority` survives the
      // removal of nulls.
      body: () =>
        text(SocialAttorneyRequest.fromHolder(offlineRecord(), USER_FIN, holders.social()).toJson()),
      expected: `{"fromPin":"5NQL8R2","toPin":"7RVM3K1",${EXPIRE},"canTransferAuthority":false,"duplicateCanTransferToPerson":true,${ANSWERS},"objectTypeId":45,${OFFLINE_BASE},"isTextEdited":false}`,
    },
    {
      name: "vehicle use of a held vehicle",
      // `toPin` here comes from the driver of the licence, and `isOwnVehicle` is false yet still
      // written.
      body: () =>
        text(VehicleUseAttorneyRequest.fromHolder(deviceRecord(), USER_FIN, holders.vehicleUse()).toJson()),
      expected: `{"fromPin":"5NQL8R2","toPin":"7RVM3K1","vehicleNumber":"77-OB-303","isOwnVehicle":false,${EXPIRE},"canTransferAuthority":true,"duplicateCanTransferToPerson":true,${ANSWERS},"objectTypeId":13,"AttorneyTypeId":1,${BASE},"isTextEdited":false}`,
    },
    {
      name: "vehicle disposal with two rights, in the list's order after the base keys",
      // The rights stand behind `isTextEdited`, the last of the base keys.
      body: () =>
        text(
          VehicleDisposalAttorneyRequest.fromHolder(
            deviceRecord(),
            USER_FIN,
            holders.vehicleDisposal(),
          ).toJson(),
        ),
      expected: `{"fromPin":"5NQL8R2","toPin":"7RVM3K1","vehicleNumber":"77-OB-303","isOwnVehicle":false,${EXPIRE},"canTransferAuthority":false,"duplicateCanTransferToPerson":true,${ANSWERS},"objectTypeId":13,"AttorneyTypeId":2,${BASE},"isTextEdited":false,"rightGift":true,"rightRegister":true}`,
    },
    {
      name: "advocate, isTextEdited right after text and not repeated",
      // The body ends with the plain base keys, which proves that the flag already written after
      // `text` is not added a second time.
      body: () =>
        text(AdvocateAttorneyRequest.fromHolder(deviceRecord(), USER_FIN, holders.advocate()).toJson()),
      expected: `{"fromPin":"5NQL8R2","toPin":"4SKA9P2","lowyerRegisterNumber":"1207-VK","attorneySpecialTypeId":111,"canTransferAuthority":true,"duplicateCanTransferToPerson":true,${EXPIRE},"text":"Təmsil etmək, barışmaq.","isTextEdited":true,${ANSWERS},"objectTypeId":44,${BASE}}`,
    },
    {
      name: "real estate, one property with its title document",
      // The file's content and its name are separate keys, and the chosen rights are not part of
      // the save.
      body: () => realEstateSave(holders.propertyDisposal()),
      expected: `{"trustingPin":"5NQL8R2","trustedPin":"7RVM3K1","concreteRealEstate":true,"propertyInformationKindID":201,"realEstateAddress":"Bakı, Nəsimi r., Nümunə küç. 7, m. 12","realEstateRightDocNumber":"RE-2019-0042","realEstateRightDocDate":"2019-04-11T00:00:00.000","realEstateRightDocFile":"JVBERi0xLjQK","realEstateRightDocFileName":"cixaris.pdf","canTransferAuthority":false,${EXPIRE},"text":"Mən, Quliyeva Nigar Elxan, mənzili satmaq səlahiyyəti verirəm.",${ANSWERS},"objectTypeId":51,"duplicateCanTransferToPerson":true,${BASE},"isTextEdited":false}`,
    },
    {
      name: "real estate, all property: no kind, no document",
      // `concreteRealEstate` is not passed to the holder, so this row also fixes its default of
      // false. The empty answer list is sent as `[]`, not dropped.
      body: () =>
        realEstateSave(
          new PropertyDisposalAttorneyDataHolder({
            person: receivingPerson,
            attorneyText: "Bütün əmlak.",
            expireDate: validUntil,
            canTransferAuthority: true,
            answers: [],
          }),
        ),
      expected: `{"trustingPin":"5NQL8R2","trustedPin":"7RVM3K1","concreteRealEstate":false,"canTransferAuthority":true,${EXPIRE},"text":"Bütün əmlak.","answers":[],"objectTypeId":51,"duplicateCanTransferToPerson":true,${BASE},"isTextEdited":false}`,
    },
    {
      name: "real estate, all property chosen after one was described: none of it sent, no file read",
      // The holder still has the described property, so the request itself has to leave it out. If
      // it read the file, the rejecting reader would stop the row from giving a body.
      body: () => realEstateSave(describedThenAllProperty()),
      expected: `{"trustingPin":"5NQL8R2","trustedPin":"7RVM3K1","concreteRealEstate":false,"canTransferAuthority":false,${EXPIRE},"text":"Mən, Quliyeva Nigar Elxan, mənzili satmaq səlahiyyəti verirəm.",${ANSWERS},"objectTypeId":51,"duplicateCanTransferToPerson":true,${BASE},"isTextEdited":false}`,
    },
    {
      name: "bank, two banks and another, the other-bank choice marking the text as edited",
      // The chosen rights `createBankAccount` and `signDocs` close the body, after `isTextEdited`.
      body: () => text(BankAttorneyRequest.fromHolder(deviceRecord(), USER_FIN, holders.bank()).toJson()),
      expected: `{"trustingPin":"5NQL8R2","trustedPin":"7RVM3K1",${BANK_NAMES},"allBankAndFilials":false,"canTransferAuthority":true,"duplicateCanTransferToPerson":true,${EXPIRE},"text":"hesab açmaq səlahiyyəti verirəm.",${ANSWERS},"objectTypeId":46,${BASE},"isTextEdited":true,"createBankAccount":true,"signDocs":true}`,
    },
    {
      name: "representative, no other organisation: the whole act, an empty name kept",
      // `text` is both parts of the act joined. The ids stay as [3,1], unsorted.
      body: () =>
        text(
          RepresentativeAttorneyRequest.fromHolder(
            deviceRecord(),
            USER_FIN,
            holders.representative(),
          ).toJson(),
        ),
      expected: `{"trustingPin":"5NQL8R2","trustedPin":"7RVM3K1","organizationIds":[3,1],"otherOrganizationNames":"","canTransferAuthority":false,"duplicateCanTransferToPerson":true,${EXPIRE},"text":"Mən, Quliyeva Nigar Elxan, vergi orqanlarında təmsil etmək səlahiyyəti verirəm.","isTextEdited":false,${ANSWERS},"objectTypeId":48,${BASE}}`,
    },
    {
      name: "inheritance, the editable part alone as text",
      // `isTextEdited` keeps its usual place after the base keys here, unlike in the
      // representative save.
      body: () =>
        text(InheritanceAttorneyRequest.fromHolder(deviceRecord(), USER_FIN, holders.inheritance()).toJson()),
      expected: `{"trustingPin":"5NQL8R2","trustedPin":"7RVM3K1","canTransferAuthority":true,"duplicateCanTransferToPerson":true,${EXPIRE},"text":"mirası qəbul etmək səlahiyyəti verirəm.",${ANSWERS},"objectTypeId":47,${BASE},"isTextEdited":true}`,
    },
    {
      name: "representative act text",
      // The pins are named `fromPersonPin` and `toPersonPin` here, but `trustingPin` and
      // `trustedPin` in the save built from the same holder.
      body: () =>
        text(RepresentativeAttorneyContentRequest.fromHolder(USER_FIN, holders.representative()).toJson()),
      expected: `{"fromPersonPin":"5NQL8R2","toPersonPin":"7RVM3K1","organizationIds":[3,1],"otherOrganizationNames":""}`,
    },
    {
      name: "real-estate act text, rights after its own keys",
      // The property kind 201 is sent as `realEstateType`, while the save calls it
      // `propertyInformationKindID`. The document's number and date are sent, but not its file.
      body: () =>
        text(
          PropertyDisposalAttorneyContentRequest.fromHolder(USER_FIN, holders.propertyDisposal()).toJson(),
        ),
      expected: `{"trustingPin":"5NQL8R2","trustedPin":"7RVM3K1","canTransferAuthority":false,${EXPIRE},"concreteRealEstate":true,"realEstateType":201,"realEstateAddress":"Bakı, Nəsimi r., Nümunə küç. 7, m. 12","realEstateRightDocNumber":"RE-2019-0042","realEstateRightDocDate":"2019-04-11T00:00:00.000","alongWithLand":true,"sellRealEstate":true,"mortgageRealEstate":true}`,
    },
    {
      name: "real-estate act text for all property, the land question not asked",
      // The holder has no date, transfer choice or land answer, so those keys are missing, and an
      // empty rights list adds none. `concreteRealEstate` remains because false is not null.
      body: () =>
        text(
          PropertyDisposalAttorneyContentRequest.fromHolder(
            USER_FIN,
            new PropertyDisposalAttorneyDataHolder({ person: receivingPerson, rights: [] }),
          ).toJson(),
        ),
      expected: `{"trustingPin":"5NQL8R2","trustedPin":"7RVM3K1","concreteRealEstate":false}`,
    },
    {
      name: "real-estate act text, all property chosen after one was described: only the rights",
      // Compared with the row for one property, the kind, address, document and `alongWithLand`
      // are gone, while the date, the transfer choice and both rights stay.
      body: () =>
        text(
          PropertyDisposalAttorneyContentRequest.fromHolder(USER_FIN, describedThenAllProperty()).toJson(),
        ),
      expected: `{"trustingPin":"5NQL8R2","trustedPin":"7RVM3K1","canTransferAuthority":false,${EXPIRE},"concreteRealEstate":false,"sellRealEstate":true,"mortgageRealEstate":true}`,
    },
    {
      name: "inheritance, an empty editable part sent as the empty text",
      // An empty string is a real value: the key `text` must remain, where a null would have
      // removed it.
      body: () =>
        text(
          InheritanceAttorneyRequest.fromHolder(
            deviceRecord(),
            USER_FIN,
            holders.inheritance().copyWith({ attorneyEditableText: "" }),
          ).toJson(),
        ),
      expected: `{"trustingPin":"5NQL8R2","trustedPin":"7RVM3K1","canTransferAuthority":true,"duplicateCanTransferToPerson":true,${EXPIRE},"text":"",${ANSWERS},"objectTypeId":47,${BASE},"isTextEdited":true}`,
    },
    {
      name: "bank act text: no device record, isTextEdited false",
      // The same holder gives `isTextEdited` true in the save but false here. The date, transfer
      // choice, text and answers are left out as well.
      body: () => text(BankAttorneyRequest.forContent(USER_FIN, holders.bank()).toJson()),
      expected: `{"trustingPin":"5NQL8R2","trustedPin":"7RVM3K1",${BANK_NAMES},"allBankAndFilials":false,"duplicateCanTransferToPerson":true,"isTextEdited":false,"createBankAccount":true,"signDocs":true}`,
    },
  ])("$name", async ({ body, expected }) => {
    // `toBe` on strings accepts no extra key, missing key or changed order. The `await` also works
    // for the rows that return a plain string.
    expect(await body()).toBe(expected);
  });

  it("never writes the lower-case attorneyTypeId", () => {
    const body = text(
      VehicleUseAttorneyRequest.fromHolder(deviceRecord(), USER_FIN, holders.vehicleUse()).toJson(),
    );
    // The quotes and the lower-case first letter are both part of the search, so the key
    // `"AttorneyTypeId"` does not match it.
    expect(body).not.toContain('"attorneyTypeId"');
  });

  it("refuses to build the real-estate request when the title document can no longer be read", async () => {
    // The name of the document is kept and just its reader is replaced, as the failure has to
    // report that name.
    const gone = { ...titleDocument, readAsBase64: () => Promise.reject(new Error("revoked")) };
    const built = await PropertyDisposalAttorneyRequest.fromHolder(
      deviceRecord(),
      USER_FIN,
      holders.propertyDisposal().copyWith({ realEstateRightDocFile: gone }),
    );
    // A request that was built after all becomes null here, which makes the next check fail.
    const failure = built.fold(
      (f) => f,
      () => null,
    );
    expect(failure).toBeInstanceOf(FileReadFailure);
    expect(failure?.fileName).toBe("cixaris.pdf");
  });
});

describe("bank names", () => {
  // The ids run against the list order, 202 before 201, so the expected names show that the list
  // is not sorted by id.
  const a = new Bank(202, "Nümunə Bank Mərkəzi filialı");
  const b = new Bank(201, "Sandbox Bank Nərimanov filialı");

  // Each row holds the title, the banks, the other bank's name and the expected text. Empty or
  // missing parts, including a bank whose name is null, must leave no stray separator.
  it.each<[string, Bank[] | null, string | null, string]>([
    ["another bank alone, without a separator", [], "Kənd Kredit BOKT", "Kənd Kredit BOKT"],
    [
      "two banks and another, in that order",
      [a, b],
      "Kənd Kredit BOKT",
      `${a.branchName}, ${b.branchName}, Kənd Kredit BOKT`,
    ],
    ["two banks, the other choice off", [a, b], "", `${a.branchName}, ${b.branchName}`],
    ["nothing chosen", [], "", ""],
    ["nothing set", null, null, ""],
    ["a bank without a name among them", [a, new Bank(9, null)], "", `${a.branchName}`],
  ])("%s", (_, banks, other, expected) => {
    expect(BankAttorneyRequest.bankNamesOf(banks, other)).toBe(expected);
  });

  it("keeps an empty bankNames in the body", () => {
    // No bank at all gives an empty string, and that has to stay in the body instead of being
    // removed like a null.
    const holder = new BankAttorneyDataHolder({ person: receivingPerson, banks: [], otherBankName: "" });
    expect(text(BankAttorneyRequest.fromHolder(deviceRecord(), USER_FIN, holder).toJson())).toContain(
      '"bankNames":""',
    );
  });
});
