/*
 * Checks the order body of a translation from end to end: a device record and a wizard holder go
 * through `fromHolder`, and the resulting request is turned into JSON. The cases cover the key
 * order, the renaming of pages, the differences between a notarial and a single translation, the
 * nulls that are still sent, and an unreadable page. `bodyOf` unwraps the result for the
 * successful cases, while the failing one folds it by hand.
 */
import { describe, expect, it } from "vitest";
import { TranslationType } from "../../../core/enums/TranslationType";
import type { Failure } from "../../../core/error/Failure";
import { FileReadFailure } from "../../../core/error/FileReadFailure";
import type { Either } from "../../../core/util/either/Either";
import {
  fixedRandom,
  pickedPage,
  translationHolder,
} from "../../../test/fixtures/contractTranslationHolders";
import { deviceRecord, offlineRecord } from "../../../test/fixtures/deviceRecords";
import type { JsonBody } from "../BaseRequest";
import { TranslationServiceDataHolder } from "./TranslationServiceDataHolder";
import { TranslationServiceRequest } from "./TranslationServiceRequest";

const KEY = "0f8e3c2a-6b1d-4e7f-9a55-2c4d8b7e1f03";

/**
 * The order's own 14 keys, then the 16 of the base record. `Object.keys` keeps insertion order, so
 * the comparisons fail on a moved key as well as on a missing or extra one.
 */
const ALL_KEYS = [
  "documentTypeId",
  "pageCount",
  "documentTypeName",
  "documentNumber",
  "documentOrg",
  "documentDate",
  "completedDate",
  "toLanguageId",
  "fromLanguageId",
  "translateType",
  "amount",
  "key",
  "attachments",
  "answers",
  "isoCode",
  "ip",
  "city",
  "region",
  "country",
  "loc",
  "org",
  "postal",
  "timezone",
  "operatingSystemId",
  "buildNumber",
  "deviceOs",
  "appVersion",
  "versionBuildNumber",
  "deviceModel",
  "isTextEdited",
];

/**
 * Unwraps a successful result to its body; a failure throws with its class name, so the test stops
 * with the reason instead of comparing against nothing.
 */
function bodyOf(value: Either<Failure, TranslationServiceRequest>): JsonBody {
  return value.fold(
    (failure) => {
      throw new Error(`expected a request, got ${failure.constructor.name}`);
    },
    (request) => request.toJson(),
  );
}

describe("TranslationServiceRequest", () => {
  it("sends every key in order, the document's details and its pages for a notarial translation", async () => {
    const json = bodyOf(await TranslationServiceRequest.fromHolder(deviceRecord(), translationHolder(), KEY));

    expect(Object.keys(json)).toEqual(ALL_KEYS);
    expect(json).toMatchObject({
      documentTypeId: 33,
      pageCount: 2,
      documentTypeName: "Təhsil haqqında sənəd (diplom)",
      documentNumber: "TQ-004512",
      documentOrg: "Bakı Dövlət Universiteti",
      documentDate: "2010-06-30",
      completedDate: "2027-02-15T18:00:00.000",
      toLanguageId: 2,
      fromLanguageId: 1,
      translateType: 2,
      amount: 28.5,
      key: KEY,
      org: null,
      postal: null,
    });
  });

  it("names each page with a random text added, and shows it under that same name", async () => {
    const json = bodyOf(
      await TranslationServiceRequest.fromHolder(deviceRecord(), translationHolder(), KEY, fixedRandom()),
    );
    const attachments = json.attachments as Array<Record<string, string>>;
    expect(attachments.map((file) => Object.keys(file))).toEqual([
      ["content", "name", "visibleName"],
      ["content", "name", "visibleName"],
    ]);
    expect(attachments.map((file) => file.content)).toEqual(["UGFnZSAx", "UGFnZSAy"]);
    for (const file of attachments) {
      // The digit ends the original base name, then come ten random letters or digits before the
      // extension: `diplom-1.jpg` gives `diplom-1`, ten characters, `.jpg`.
      expect(file.name).toMatch(/^diplom-\d[a-zA-Z0-9]{10}\.jpg$/);
      expect(file.visibleName).toBe(file.name);
    }
    expect(attachments[0].name).not.toBe("diplom-1.jpg");
  });

  it("orders a single translation as kind 39 without the document details kept from a notarial choice", async () => {
    // Only the type changes, so the holder still has kind 33 and the diploma's details; the nulls
    // expected below therefore come from `fromHolder`, not from an empty holder.
    const holder = translationHolder().copyWith({ translationType: TranslationType.single });
    const json = bodyOf(await TranslationServiceRequest.fromHolder(deviceRecord(), holder, KEY));
    expect(json).toMatchObject({
      documentTypeId: 39,
      translateType: 1,
      documentTypeName: null,
      documentNumber: null,
      documentOrg: null,
      documentDate: null,
    });
    expect(Object.keys(json)).toEqual(ALL_KEYS);
  });

  it("keeps its nulls: no answers, no pages, and a failed IP lookup still send every key", async () => {
    const holder = new TranslationServiceDataHolder({
      toLanguageId: 2,
      translationType: TranslationType.single,
      pageCount: 1,
      amount: 0,
    });
    const json = bodyOf(await TranslationServiceRequest.fromHolder(offlineRecord(), holder, KEY));
    expect(Object.keys(json)).toEqual(ALL_KEYS);
    expect(json).toMatchObject({
      answers: null,
      attachments: null,
      fromLanguageId: null,
      completedDate: null,
      isoCode: null,
      ip: null,
      loc: null,
      timezone: null,
      country: "AZ",
    });
    // Looks at the serialized text too, since `JSON.stringify` drops an undefined key but writes a
    // null one.
    expect(JSON.stringify(json)).toContain('"answers":null');
  });

  it("gives FileReadFailure, and no request, when a page can no longer be read", async () => {
    // The second page has null content, which stands for a file that can no longer be read; the
    // readable first page must not lead to a partial order.
    const holder = translationHolder().copyWith({
      files: [pickedPage("diplom-1.jpg", "UGFnZSAx"), pickedPage("diplom-2.jpg", null)],
    });
    const result = await TranslationServiceRequest.fromHolder(deviceRecord(), holder, KEY);
    // A request that came back by mistake becomes null here and fails the type check below.
    const failure = result.fold(
      (value) => value,
      () => null,
    );
    expect(failure).toBeInstanceOf(FileReadFailure);
    expect((failure as FileReadFailure).fileName).toBe("diplom-2.jpg");
  });
});
