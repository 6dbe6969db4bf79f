// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { Json, OverrideSpec } from "../../../sandbox/control-types";
import { ok } from "../../../sandbox/engine/envelope";
import { TranslationType } from "../../core/enums/TranslationType";
import type { Failure } from "../../core/error/Failure";
import type { Either } from "../../core/util/either/Either";
import type { BaseResponse } from "../../domain/entity/BaseResponse";
import type { TranslateDocumentAmount } from "../../domain/entity/translation/TranslateDocumentAmount";
import { TranslationServiceDataHolder } from "../../domain/entity/translation/TranslationServiceDataHolder";
import { TranslationServiceRequest } from "../../domain/entity/translation/TranslationServiceRequest";
import type { ServiceRepository } from "../../domain/repository/ServiceRepository";
import { GetPdfContentTranslationUseCase } from "../../domain/usecase/translation/GetPdfContentTranslationUseCase";
import { GetTranslateDocumentAmountUseCase } from "../../domain/usecase/translation/GetTranslateDocumentAmountUseCase";
import { GetTranslateLanguagesUseCase } from "../../domain/usecase/translation/GetTranslateLanguagesUseCase";
import { GetTranslateTypesUseCase } from "../../domain/usecase/translation/GetTranslateTypesUseCase";
import { SaveTranslationServiceUseCase } from "../../domain/usecase/translation/SaveTranslationServiceUseCase";
import { translationHolder } from "../../test/fixtures/contractTranslationHolders";
import { deviceRecord, offlineRecord } from "../../test/fixtures/deviceRecords";
import {
  itGivesFailures,
  itNeedsConnection,
  onlyRequest,
  outcomeWithResult,
  resultOf,
  startLoopbackSandbox,
} from "../../test/loopback";
import { ServiceDataSourceImpl } from "../datasource/ServiceDataSourceImpl";
import { ServiceRepositoryImpl } from "./ServiceRepositoryImpl";

/**
 * Every order built by `orderOf` carries this same key, so orders made in separate calls cannot be
 * told apart by it.
 */
const KEY = "0f8e3c2a-6b1d-4e7f-9a55-2c4d8b7e1f03";

const sandbox = startLoopbackSandbox();

/** A repository over the sandbox, made as each call runs, so that a call can also run offline. */
const repository = (): ServiceRepository =>
  new ServiceRepositoryImpl(new ServiceDataSourceImpl(sandbox.network()));

/**
 * Builds the request that the save tests send. `fromHolder` is asynchronous and gives an Either,
 * so a holder it turns down throws here and fails the test with the failure's class name. The
 * default record is made anew for each call that passes none.
 */
async function orderOf(holder: TranslationServiceDataHolder, record = deviceRecord()) {
  return (await TranslationServiceRequest.fromHolder(record, holder, KEY)).fold(
    (failure) => {
      throw new Error(`expected a request, got ${failure.constructor.name}`);
    },
    (request) => request,
  );
}

describe("the translation's lists over loopback", () => {
  // Both lists are read into entries with `id` and `name`, so one test body covers them; only the
  // use case, path and expected first entry differ.
  it.each([
    {
      name: "languages",
      call: () => new GetTranslateLanguagesUseCase(repository()).call(),
      path: "/api/Velmora/TranslateDocumentLanguageList",
      first: [1, "Azərbaycan dili"],
      count: 5,
    },
    {
      name: "document kinds",
      call: () => new GetTranslateTypesUseCase(repository()).call(),
      path: "/api/Velmora/TranslateDocumentTypes",
      first: [31, "Doğum haqqında şəhadətnamə"],
      count: 5,
    },
  ])("reads the $name from the list under `list`", async ({ call, path, first, count }) => {
    const list = resultOf(await call());
    // The length is checked before `list[0]` is read, so an empty list fails on its count and not
    // with a TypeError.
    expect(list).toHaveLength(count);
    // Just the id and name of the first entry are compared, which also shows that the expected
    // entry stays at the front.
    expect([list[0].id, list[0].name]).toEqual(first);
    expect(await onlyRequest(sandbox.client)).toMatchObject({
      method: "GET",
      path,
      rawQuery: "",
      body: null,
    });
  });

  // A single bad entry spoils the whole list: it is neither dropped nor given an empty name.
  it("refuses the whole list when one entry has no name", async () => {
    // The second entry has a `key` where its `name` should be. The envelope around the list
    // reports success, so the failure can only come from reading the entries.
    const list: Json = {
      list: [
        { id: 1, name: "Azərbaycan dili" },
        { id: 2, key: "en" },
      ],
    };
    await sandbox.client.override({
      path: "/api/Velmora/TranslateDocumentLanguageList",
      body: JSON.stringify(ok(list)),
    });
    expect(outcomeWithResult(await new GetTranslateLanguagesUseCase(repository()).call())).toBe(
      "ServerFailure",
    );
  });
});

describe("the price of a translation", () => {
  // The argument is called `pageCount`, but the wire name has a lower-case c.
  it("asks with `pagecount` and the nulls of a translation without a source language", async () => {
    const price = resultOf<TranslateDocumentAmount>(
      await new GetTranslateDocumentAmountUseCase(repository()).call({
        toLanguageId: 2,
        fromLanguageId: null,
        documentTypeId: 39,
        pageCount: 3,
      }),
    );
    const request = await onlyRequest(sandbox.client);
    expect(request).toMatchObject({ method: "POST", path: "/api/Velmora/GetTranslateDocumentAmount" });
    // The exact string shows that a null `fromLanguageId` is sent as null and not left out, and
    // that the keys keep this order.
    expect(request.body).toBe('{"toLanguageId":2,"fromLanguageId":null,"documentTypeId":39,"pagecount":3}');
    // 3 pages at 12.50, the single translation's 5.00, and 3.50 for operator and bank.
    expect([price.total, price.translateDuty, price.operationFee]).toEqual([46, 42.5, 3.5]);
    // Months count from 0 in this constructor, so 1 is February: the day is 15 February 2027 at
    // 18:00 local time. The two dates agree only if the server's time is also read as local time.
    expect(price.completedDay).toEqual(new Date(2027, 1, 15, 18, 0, 0));
  });

  // An empty result is still a successful price. Missing numbers become 0 while a missing day
  // becomes null, so a total of 0 can also mean that the server sent none.
  it("counts a missing total and fee as 0", async () => {
    await sandbox.client.override({
      path: "/api/Velmora/GetTranslateDocumentAmount",
      body: JSON.stringify(ok({})),
    });
    const price = resultOf<TranslateDocumentAmount>(
      await repository().getTranslateDocumentAmount({
        toLanguageId: 2,
        fromLanguageId: 1,
        documentTypeId: 33,
        pageCount: 1,
      }),
    );
    expect([price.total, price.operationFee, price.completedDay]).toEqual([0, 0, null]);
  });
});

describe("ordering a translation", () => {
  it("sends the order exactly as written, nulls included", async () => {
    // The order is kept in a variable so that the body can be compared with the very object that
    // was sent.
    const order = await orderOf(translationHolder());
    const saved = resultOf(await new SaveTranslationServiceUseCase(repository()).call(order));

    // `toMatchObject` ignores further fields of the answer, so only these three are fixed.
    expect(saved).toMatchObject({ id: 740101, transactionNumber: "NT740101", price: 28.5 });
    const request = await onlyRequest(sandbox.client);
    expect(request).toMatchObject({ method: "POST", path: "/api/Velmora/CreateMobileTranslateDocument" });
    expect(request.body).toBe(JSON.stringify(order.toJson()));
    // These keys must hold null and not undefined, because `JSON.stringify` would leave undefined
    // ones out of the body.
    expect(request.body).toContain('"org":null,"postal":null');
  });

  // The holder says kind 33 and has a document number, yet the wire gets kind 39 and a null
  // number. For a single translation, values left in the holder must not reach the server.
  it("sends a single translation without answers as kind 39 with every null on the wire", async () => {
    const holder = new TranslationServiceDataHolder({
      toLanguageId: 3,
      fromLanguageId: 1,
      translationType: TranslationType.single,
      pageCount: 1,
      documentTypeId: 33,
      documentNumber: "kept from a notarial choice",
      amount: 21,
    });
    // `offlineRecord()` takes the place of the default record here; the body checked below has
    // null for both `isoCode` and `ip`.
    const saved = await repository().saveTranslationService(await orderOf(holder, offlineRecord()));

    expect(outcomeWithResult(saved)).toContain('"transactionNumber":"NT740101"');
    // A missing body becomes an empty string, so the checks below fail as plain assertions and not
    // with a TypeError.
    const body = (await onlyRequest(sandbox.client)).body ?? "";
    // This start of the body shows both replacements at once: 33 became 39, and the number kept in
    // the holder became null.
    expect(
      body.startsWith('{"documentTypeId":39,"pageCount":1,"documentTypeName":null,"documentNumber":null,'),
    ).toBe(true);
    // `TranslationType.single` goes over the wire as the number 1.
    expect(body).toContain('"translateType":1');
    expect(body).toContain('"attachments":null,"answers":null,"isoCode":null,"ip":null');
  });

  // Saving one order twice must give equal answers, id and transaction number included. Each save
  // runs through a new repository and data source, so the first answer is not remembered in either
  // of them.
  it("gets the first answer back when the same order is saved again with its key", async () => {
    const order = await orderOf(translationHolder());
    const first = resultOf(await repository().saveTranslationService(order));
    const again = resultOf(await repository().saveTranslationService(order));
    expect(again).toEqual(first);
  });
});

describe("the PDF of a translation", () => {
  // The path is matched letter by letter, with its spelling "Attacments" and its closing slash.
  // Though the call is a POST, the id travels in the query and the body stays null.
  it("posts the id in the query with no body and returns the last attachment's content", async () => {
    const pdf = resultOf(await new GetPdfContentTranslationUseCase(repository()).call(740001));
    // Latin-1 maps each byte to one character, so the binary parts of the PDF cannot upset the
    // search for the text.
    expect(Buffer.from(pdf, "base64").toString("latin1")).toContain("(Certified translation)");
    expect(await onlyRequest(sandbox.client)).toMatchObject({
      method: "POST",
      path: "/api/Velmora/GetTranslateDocumentAttacments/",
      rawQuery: "id=740001",
      body: null,
    });
  });

  // The contents differ from each other, so the first row shows that the last attachment is taken.
  // The last row shows that there is no falling back to an earlier attachment when the last one
  // has no content.
  it.each<{ name: string; list: Json; want: string }>([
    {
      name: "three attachments give the third",
      list: [{ pdfContent: "QQ==" }, { pdfContent: "Qg==" }, { pdfContent: "Qw==" }],
      want: 'result "Qw=="',
    },
    { name: "an empty list cannot be read", list: [], want: "ServerFailure" },
    {
      name: "a last element without its content cannot be read",
      list: [{ pdfContent: "QQ==" }, {}],
      want: "ServerFailure",
    },
  ])("$name", async ({ list, want }) => {
    // The override needs the same closing slash as the real call, or it would name another path.
    await sandbox.client.override({
      path: "/api/Velmora/GetTranslateDocumentAttacments/",
      body: JSON.stringify(ok(list)),
    });
    expect(outcomeWithResult(await repository().getPdfContentTranslation(740001))).toBe(want);
  });
});

describe("failures of the translation's calls", () => {
  // The list serves both helpers below; each `run` makes its repository at the moment of the call,
  // so the same entry works for overridden answers and for a lost connection.
  const calls: Array<{
    name: string;
    path: string;
    run: () => Promise<Either<Failure, BaseResponse<unknown>>>;
  }> = [
    {
      name: "the languages",
      path: "/api/Velmora/TranslateDocumentLanguageList",
      run: () => repository().getTranslateLanguages(),
    },
    {
      name: "the kinds",
      path: "/api/Velmora/TranslateDocumentTypes",
      run: () => repository().getTranslateTypes(),
    },
    {
      name: "the price",
      path: "/api/Velmora/GetTranslateDocumentAmount",
      run: () =>
        repository().getTranslateDocumentAmount({
          toLanguageId: 2,
          fromLanguageId: 1,
          documentTypeId: 33,
          pageCount: 1,
        }),
    },
    {
      name: "the order",
      path: "/api/Velmora/CreateMobileTranslateDocument",
      // The order has to be built before it can be saved, hence the async function. A failed build
      // throws instead of giving an Either, so it cannot be mistaken for the failure being tested.
      run: async () => repository().saveTranslationService(await orderOf(translationHolder())),
    },
    {
      name: "the PDF",
      path: "/api/Velmora/GetTranslateDocumentAttacments/",
      run: () => repository().getPdfContentTranslation(740001),
    },
  ];
  // The plain string "text" fits none of the five calls, which read a list or an object. As
  // before, only the refusal keeps the server's message.
  const answers: Array<{ answer: string; override: Omit<OverrideSpec, "path">; want: string }> = [
    {
      answer: "a refusal",
      override: { failure: "Sifariş qəbul edilmədi" },
      want: "UserFailure(Sifariş qəbul edilmədi)",
    },
    { answer: "status 500", override: { status: 500 }, want: "ServerFailure" },
    {
      answer: "a Result of the wrong shape",
      override: { body: JSON.stringify(ok("text")) },
      want: "ServerFailure",
    },
  ];

  // Crosses 5 calls with 3 answers into 15 rows, each with the path of its call and the override
  // of its answer.
  itGivesFailures(
    sandbox,
    "$name answered with $answer gives $want",
    calls.flatMap((c) => answers.map((a) => ({ ...c, ...a }))),
  );
  itNeedsConnection(sandbox, "$name without a connection gives ConnectionFailure", calls);
});
