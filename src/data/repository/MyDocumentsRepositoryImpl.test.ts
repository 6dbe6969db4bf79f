// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { OverrideSpec } from "../../../sandbox/control-types";
import { ok } from "../../../sandbox/engine/envelope";
import { ServiceGroup } from "../../core/enums/ServiceGroup";
import { ServiceType } from "../../core/enums/ServiceType";
import { Status } from "../../core/enums/Status";
import type { Failure } from "../../core/error/Failure";
import type { Either } from "../../core/util/either/Either";
import { JsonReadError } from "../../core/util/json/JsonReadError";
import type { BaseResponse } from "../../domain/entity/BaseResponse";
import type { Document } from "../../domain/entity/my_documents/Document";
import { UnlistedStatus } from "../../domain/entity/my_documents/DocumentStatus";
import { DeleteAttorneyUseCase } from "../../domain/usecase/my_documents/DeleteAttorneyUseCase";
import { GetApplicationsUseCase } from "../../domain/usecase/my_documents/GetApplicationsUseCase";
import { GetAttorneysUseCase } from "../../domain/usecase/my_documents/GetAttorneysUseCase";
import { GetContractsUseCase } from "../../domain/usecase/my_documents/GetContractsUseCase";
import { GetOtherDocumentsUseCase } from "../../domain/usecase/my_documents/GetOtherDocumentsUseCase";
import { GetPaymentByTransactionUseCase } from "../../domain/usecase/my_documents/GetPaymentByTransactionUseCase";
import { GetTranslationsUseCase } from "../../domain/usecase/my_documents/GetTranslationsUseCase";
import { SECOND_DOCUMENTS_AWAITING_PAYMENT } from "../../test/fixtures/documents";
import {
  ADULT,
  itGivesFailures,
  itNeedsConnection,
  MINOR,
  resultOrFailure,
  startLoopbackSandbox,
} from "../../test/loopback";
import { MyDocumentsDataSourceImpl } from "../datasource/MyDocumentsDataSourceImpl";
import { MyDocumentsRepositoryImpl } from "./MyDocumentsRepositoryImpl";

/**
 * Shared by the whole file; tests that remove documents or count reported errors rely on starting
 * from a fresh state.
 */
const sandbox = startLoopbackSandbox();

/**
 * The default token belongs to ADULT, so a test for another person must pass that person's token
 * along with the FIN.
 */
function repository(token: string = ADULT.token): MyDocumentsRepositoryImpl {
  return new MyDocumentsRepositoryImpl(new MyDocumentsDataSourceImpl(sandbox.network(token)));
}

/**
 * Unwraps a list for the tests that expect success.
 */
async function documentsOf(value: Promise<Either<Failure, BaseResponse<Document[]>>>): Promise<Document[]> {
  const result = resultOrFailure(await value);
  // A failure arrives here as a text such as "ServerFailure", so the thrown message names the real
  // cause instead of a later error on a missing array.
  if (!Array.isArray(result)) throw new Error(`expected documents, got ${String(result)}`);
  return result;
}

/**
 * When the token is left out, undefined reaches repository() and selects its default, the ADULT
 * token.
 */
type ListCall = (fin: string, token?: string) => Promise<Either<Failure, BaseResponse<Document[]>>>;

/**
 * The order of the rows matters: later tests pick the attorneys as lists[0], the applications as
 * lists[1] and the translations as lists[3]. The expected paths and query contain ADULT's FIN.
 */
const lists: Array<{ name: string; group: ServiceGroup; path: string; query: string; call: ListCall }> = [
  {
    name: "GetAttorneysUseCase",
    group: ServiceGroup.attorney,
    path: "/api/Velmora/GetAllAttorneys/5NQL8R2",
    query: "",
    call: (fin, token) => new GetAttorneysUseCase(repository(token)).call(fin),
  },
  {
    name: "GetApplicationsUseCase",
    group: ServiceGroup.application,
    path: "/api/Velmora/GetOtherDocumentConfirmations/5NQL8R2",
    query: "",
    call: (fin, token) => new GetApplicationsUseCase(repository(token)).call(fin),
  },
  {
    name: "GetContractsUseCase",
    group: ServiceGroup.contract,
    path: "/api/Velmora/GetContracts/5NQL8R2",
    query: "",
    call: (fin, token) => new GetContractsUseCase(repository(token)).call(fin),
  },
  {
    name: "GetTranslationsUseCase",
    group: ServiceGroup.translation,
    path: "/api/Velmora/GetTranslateDocumentByPin/",
    query: "pin=5NQL8R2",
    // The only list that sends the FIN as the query value pin; the other four put it in the path.
    call: (fin, token) => new GetTranslationsUseCase(repository(token)).call(fin),
  },
  {
    name: "GetOtherDocumentsUseCase",
    group: ServiceGroup.other,
    path: "/api/Velmora/GetDocumentConfirmations/5NQL8R2",
    query: "",
    call: (fin, token) => new GetOtherDocumentsUseCase(repository(token)).call(fin),
  },
];

describe("the five document lists", () => {
  it.each(lists)(
    "$name asks $path and reads one document of every status",
    async ({ call, path, query, group }) => {
      const documents = await documentsOf(call(ADULT.fin));
      const [request] = await sandbox.client.journal({ path });
      expect(request.method).toBe("GET");
      expect(request.rawQuery).toBe(query);
      expect(request.headers.authorization).toBe(`Bearer ${ADULT.token}`);
      // Checks that no status is missing, in whatever order; the length check that follows limits
      // how many repeats there may be.
      expect(documents.map((d) => d.status)).toEqual(expect.arrayContaining([...Status.values]));
      // One document per status, plus the group's extra ones that await payment as counted by the
      // shared fixture.
      expect(documents).toHaveLength(Status.values.length + SECOND_DOCUMENTS_AWAITING_PAYMENT[group.name]);
      // Every service found belongs to the list's group; the other documents are no service.
      for (const d of documents) {
        if (group === ServiceGroup.other) expect(d.serviceType).toBeNull();
        else expect(d.serviceType?.data.group).toBe(group);
      }
    },
  );

  // Compares the order with that of the server and shows that the vehicle number is null for an
  // attorney without a vehicle.
  it("keeps the server's order and maps the attorneys back to their services", async () => {
    const documents = await documentsOf(lists[0].call(ADULT.fin));
    expect(documents.slice(0, 3).map((d) => [d.id, d.serviceType, d.vehicleNumber])).toEqual([
      [710001, ServiceType.vehicleUseAttorney, "10-AB-123"],
      [710002, ServiceType.vehicleDisposalAttorney, "90-NQ-417"],
      [710003, ServiceType.representativeAttorney, null],
    ]);
  });

  // The set collapses repeats, so one differing service would add a second element, and an empty
  // list would leave none; both fail.
  it("gives every translation the translation service, whatever its object type", async () => {
    const documents = await documentsOf(lists[3].call(ADULT.fin));
    expect(new Set(documents.map((d) => d.serviceType))).toEqual(new Set([ServiceType.translationService]));
  });

  // The FIN and token both belong to MINOR, since asking for someone else's FIN is refused.
  it("gives an empty list for a person without documents", async () => {
    await expect(documentsOf(lists[0].call(MINOR.fin, MINOR.token))).resolves.toEqual([]);
  });

  // An unknown status is expected data: it does not fail the list, unlike a missing createDate.
  it("keeps the rest of the list when one entry has a status that is not listed", async () => {
    const entry = (id: number, statusId: number) => ({
      createDate: "2026-12-01T09:00:00",
      statusId,
      statusName: `Status ${statusId}`,
      id,
    });
    // Id 77 stands between two known statuses, so the test shows that the entries before and after
    // it survive.
    await sandbox.client.override({
      path: "/api/Velmora/GetAllAttorneys/5NQL8R2",
      body: JSON.stringify(ok({ notaryActions: [entry(1, 4), entry(2, 77), entry(3, 15)] })),
    });
    const documents = await documentsOf(lists[0].call(ADULT.fin));
    expect(documents.map((d) => d.status)).toEqual([
      Status.confirmed,
      expect.any(UnlistedStatus),
      Status.mustPayment,
    ]);
    // The server's own name is kept, which leaves something to display for a status the app has no
    // entry for.
    expect(documents[1].statusName).toBe("Status 77");
    // An unlisted status must not fill crash reporting.
    expect(sandbox.reported).toEqual([]);
  });

  // These answers break the shape itself, so the whole call fails and the error is reported once.
  it.each<[string, unknown]>([
    ["an entry without createDate", { notaryActions: [{ statusId: 4, statusName: "x", id: 1 }] }],
    ["a Result without notaryActions", { documents: [] }],
    ["a Result that is a list", []],
  ])("turns %s into ServerFailure and reports it", async (_, result) => {
    // The cast to never lets ok() take a result of a deliberately wrong shape.
    await sandbox.client.override({
      path: "/api/Velmora/GetAllAttorneys/5NQL8R2",
      body: JSON.stringify(ok(result as never)),
    });
    expect(resultOrFailure(await lists[0].call(ADULT.fin))).toBe("ServerFailure");
    expect(sandbox.reported.map((error) => (error as Error).constructor)).toEqual([JsonReadError]);
  });

  // ADULT's token is used with MINOR's FIN. The 403 becomes a plain ServerFailure, without a
  // message for the user.
  it("is refused for a FIN that is not the caller's", async () => {
    expect(resultOrFailure(await lists[1].call(MINOR.fin))).toBe("ServerFailure");
    const [request] = await sandbox.client.journal({
      path: "/api/Velmora/GetOtherDocumentConfirmations/6THS4M9",
    });
    expect(request.status).toBe(403);
  });
});

describe("removing a terminated attorney", () => {
  it("sends the id in decimal as the last segment, ignores Result and takes it off the list", async () => {
    // Looks the attorney up by its flag instead of a fixed id, so the test holds if the sandbox
    // data is renumbered.
    const removable = (await documentsOf(lists[0].call(ADULT.fin))).find((d) => d.canRemove);
    expect(removable).toBeDefined();
    // The fallback only satisfies the type; the check above has already failed if nothing was
    // found.
    const id = removable?.id ?? 0;
    // The override answers a single time with a Result of 42, which must be read as null because
    // this call has no data to give.
    await sandbox.client.override({
      path: `/api/Velmora/DeleteCanceledAttorney/${id}`,
      body: '{"IsSuccess":true,"Result":42}',
      times: 1,
    });
    expect(resultOrFailure(await new DeleteAttorneyUseCase(repository()).call(id))).toBeNull();
    // The override answered once; the second call reaches the sandbox and removes it.
    expect(resultOrFailure(await new DeleteAttorneyUseCase(repository()).call(id))).toBeNull();
    // Removal is a GET with the id in the path. Two entries prove that both calls arrived, the
    // overridden one and the real one.
    const requests = await sandbox.client.journal({ path: `/api/Velmora/DeleteCanceledAttorney/${id}` });
    expect(requests.map((r) => [r.method, r.rawQuery])).toEqual([
      ["GET", ""],
      ["GET", ""],
    ]);
    const after = await documentsOf(lists[0].call(ADULT.fin));
    expect(after.map((d) => d.id)).not.toContain(id);
  });

  // A refusal in the envelope keeps its message, in contrast to the 403 above.
  it("gives the server's refusal for an attorney that may not be removed", async () => {
    const kept = (await documentsOf(lists[0].call(ADULT.fin))).find((d) => !d.canRemove);
    expect(resultOrFailure(await new DeleteAttorneyUseCase(repository()).call(kept?.id ?? 0))).toBe(
      "UserFailure(Bu etibarnaməni siyahıdan silmək mümkün deyil)",
    );
  });
});

describe("the payment page of a transaction", () => {
  const PATH = "/api/Velmora/GetPaymentPageUrl/";

  // Without a card the query ends in the bare key PaymentCardId, with no equals sign and no value;
  // with card 12 it ends in PaymentCardId=12.
  it.each<[string, number | undefined, string]>([
    [
      "without a card ends with the bare key",
      undefined,
      "TransactionNumber=NT710001&PaymentType=3&PaymentCardId",
    ],
    ["with a card sends its id", 12, "TransactionNumber=NT710001&PaymentType=3&PaymentCardId=12"],
  ])("%s", async (_, cardId, query) => {
    const useCase = new GetPaymentByTransactionUseCase(repository());
    // The two forms are called separately so that the missing second argument is tested as such,
    // not as an object with an undefined cardId.
    const result = resultOrFailure(
      await (cardId === undefined ? useCase.call("NT710001") : useCase.call("NT710001", { cardId })),
    );
    const [request] = await sandbox.client.journal({ path: PATH });
    expect(request.rawQuery).toBe(query);
    expect(result).toMatchObject({
      id: 710001,
      transactionNumber: "NT710001",
      price: 23.6,
      operationFee: 2.5,
      isoCode: "AZ",
    });
    const page = new URL(String((result as { paymentPage: string }).paymentPage));
    expect(`${page.origin}${page.pathname}`).toBe("https://pay.sandbox.test/payment-velmora/checkout");
    // searchParams.get gives null for an absent key, so without a card the page address must not
    // mention cardId at all.
    expect(page.searchParams.get("cardId")).toBe(cardId === undefined ? null : String(cardId));
  });

  // The space becomes %20 and the ampersand %26. Left as it is, the ampersand would end the value
  // after "NT 7" and start another parameter.
  it("percent-encodes the transaction number as one query value", async () => {
    await new GetPaymentByTransactionUseCase(repository()).call("NT 7&1");
    const [request] = await sandbox.client.journal({ path: PATH });
    expect(request.rawQuery).toBe("TransactionNumber=NT%207%261&PaymentType=3&PaymentCardId");
  });
});

describe("failures of every call", () => {
  // Each path must match what its run requests, including the id 710005, because the override is
  // set by path.
  const calls: Array<{
    name: string;
    path: string;
    run: () => Promise<Either<Failure, BaseResponse<unknown>>>;
  }> = [
    ...lists.map(({ name, path, call }) => ({ name, path, run: () => call(ADULT.fin) })),
    {
      name: "DeleteAttorneyUseCase",
      path: "/api/Velmora/DeleteCanceledAttorney/710005",
      run: () => new DeleteAttorneyUseCase(repository()).call(710005),
    },
    {
      name: "GetPaymentByTransactionUseCase",
      path: "/api/Velmora/GetPaymentPageUrl/",
      run: () => new GetPaymentByTransactionUseCase(repository()).call("NT710001"),
    },
  ];
  // The first kind is a refusal whose message must survive; the second shows that a 500 fails even
  // around a successful envelope.
  const kinds: Array<[string, Omit<OverrideSpec, "path">, string]> = [
    [
      "a refusal",
      { failure: "Sənədlər müvəqqəti əlçatan deyil" },
      "UserFailure(Sənədlər müvəqqəti əlçatan deyil)",
    ],
    ["a 500 with a successful envelope", { status: 500, body: JSON.stringify(ok(null)) }, "ServerFailure"],
  ];

  // Pairs every call with every kind: five lists and two other calls, times two kinds, make 14
  // tests.
  itGivesFailures(
    sandbox,
    "$name: $kind gives $want",
    calls.flatMap((call) => kinds.map(([kind, override, want]) => ({ ...call, kind, override, want }))),
  );
  // Needs no override, because the server never gets to answer.
  itNeedsConnection(sandbox, "$name: a refused connection gives ConnectionFailure", calls);
});
