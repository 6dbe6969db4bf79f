// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { OverrideSpec } from "../../../sandbox/control-types";
import { ok } from "../../../sandbox/engine/envelope";
import type { Failure } from "../../core/error/Failure";
import type { Either } from "../../core/util/either/Either";
import type { BaseResponse } from "../../domain/entity/BaseResponse";
import { ContractAgreementRequest } from "../../domain/entity/contract/ContractAgreementRequest";
import { RentContractRequest } from "../../domain/entity/contract/RentContractRequest";
import type { ServiceRepository } from "../../domain/repository/ServiceRepository";
import { CheckDocumentUseCase } from "../../domain/usecase/contract/CheckDocumentUseCase";
import { GetContractVideoTextUseCase } from "../../domain/usecase/contract/GetContractVideoTextUseCase";
import { GetPropertyInfoUseCase } from "../../domain/usecase/contract/GetPropertyInfoUseCase";
import { SaveRentContractUseCase } from "../../domain/usecase/contract/SaveRentContractUseCase";
import { SendContractAgreementDetailsUseCase } from "../../domain/usecase/contract/SendContractAgreementDetailsUseCase";
import { LESSOR_FIN, rentHolder } from "../../test/fixtures/contractTranslationHolders";
import { deviceRecord } from "../../test/fixtures/deviceRecords";
import {
  ADULT,
  itGivesFailures,
  itNeedsConnection,
  onlyRequest,
  outcomeWithResult,
  startLoopbackSandbox,
} from "../../test/loopback";
import { ServiceDataSourceImpl } from "../datasource/ServiceDataSourceImpl";
import { ServiceRepositoryImpl } from "./ServiceRepositoryImpl";

/**
 * Both describe blocks share this one sandbox. Calls reach it through `sandbox.network()`, while
 * overrides and the recorded requests go through `sandbox.client`.
 */
const sandbox = startLoopbackSandbox();

/** A repository over the sandbox, made as each call runs, so that a call can also run offline. */
const repository = (): ServiceRepository =>
  new ServiceRepositoryImpl(new ServiceDataSourceImpl(sandbox.network()));

/**
 * Builds a new request on each call. The save test calls it twice, once to send and once for the
 * expected body, so the fixtures must give equal values each time or the string comparison fails.
 */
const contractRequest = () => RentContractRequest.fromHolder(deviceRecord(), LESSOR_FIN, rentHolder());

describe("the rent contract's calls over loopback", () => {
  it("saves the contract with its keys in order on the wire", async () => {
    const saved = await new SaveRentContractUseCase(repository()).call(contractRequest());

    // The outcome is compared as text, so the key order of the result counts too. `paymentPage`
    // must be null and not undefined, because `JSON.stringify` drops undefined keys.
    expect(outcomeWithResult(saved)).toBe(
      `result ${JSON.stringify({ id: 730101, transactionNumber: "NT730101", price: 89.75, paymentPage: null, operationFee: 3.5, isoCode: "AZ" })}`,
    );
    const request = await onlyRequest(sandbox.client);
    expect(request).toMatchObject({ method: "POST", path: "/api/Velmora/SaveContract", rawQuery: "" });
    expect(request.headers.authorization).toBe(`Bearer ${ADULT.token}`);
    // Comparing strings instead of parsed objects makes key order and nulls part of the check.
    expect(request.body).toBe(JSON.stringify(contractRequest().toJson()));
    // The line above follows `toJson()` and would still pass if that method changed its key order.
    // This literal start fixes the order by itself; `fromPerson` holds the lessor's FIN.
    expect(
      request.body?.startsWith('{"toPerson":"7KMR2T4","paymentPeriodID":1,"fromPerson":"5NQL8R2",'),
    ).toBe(true);
    expect(request.body).toContain('"answers":[{"answer":"Bakı","questionId":3}');
    // A missing `isoCode` gives index -1 on the right and fails the check. A missing `answers`
    // would give -1 on the left and pass, but the line above has already ruled that out.
    expect(request.body?.indexOf('"answers"')).toBeLessThan(request.body?.indexOf('"isoCode"') ?? 0);
  });

  // Each `call` is a function, so its request starts inside the test and not while the table is
  // being built. `query` is the raw query string, which fixes the order of the parameters as well
  // as their values.
  it.each<{
    name: string;
    call: () => Promise<Either<Failure, BaseResponse<unknown>>>;
    method: string;
    path: string;
    query: string;
    body: string | null;
    want: string;
  }>([
    {
      name: "the property's address, still in its double quotes",
      // The result is a string that itself contains double quotes. `JSON.stringify` therefore
      // yields outer quotes plus escaped inner ones, and a result with its quotes stripped would
      // not match.
      call: () => new GetPropertyInfoUseCase(repository()).call("RN-2019-004512", "QN-77120"),
      method: "GET",
      path: "/api/Velmora/GetPropertyDocumentInfo",
      query: "registryNumber=RN-2019-004512&registrationNumber=QN-77120",
      body: null,
      want: `result ${JSON.stringify('"Bakı şəhəri, Nəsimi rayonu, Azadlıq prospekti 41, mənzil 12"')}`,
    },
    {
      name: "the lessor's marriage contract",
      call: () => new CheckDocumentUseCase(repository()).call("NK-5NQL8R2-0001", LESSOR_FIN, 1),
      method: "GET",
      path: "/api/Velmora/CheckDocumentByBarcodeOrFin",
      query: "barcode=NK-5NQL8R2-0001&fin=5NQL8R2&docType=1",
      body: null,
      want: `result ${JSON.stringify({ notaryActionId: 610001 })}`,
    },
    {
      name: "a registered adult's consent answered with isHave only",
      // A successful answer can carry a null `notaryActionId`, so success alone does not mean that
      // there is an id to use.
      call: () => new CheckDocumentUseCase(repository()).call("RZ-4LMN2P8-0003", "4LMN2P8", 3),
      method: "GET",
      path: "/api/Velmora/CheckDocumentByBarcodeOrFin",
      query: "barcode=RZ-4LMN2P8-0003&fin=4LMN2P8&docType=3",
      body: null,
      want: `result ${JSON.stringify({ notaryActionId: null })}`,
    },
    {
      name: "the tenant's agreement, without a reason",
      // Without a fourth argument the body has no `description` key at all; it is left out, not
      // sent as null.
      call: () =>
        new SendContractAgreementDetailsUseCase(repository()).call(
          new ContractAgreementRequest(LESSOR_FIN, 730001, true),
        ),
      method: "POST",
      path: "/api/Velmora/SetAgreementContractByPerson",
      query: "",
      body: '{"pin":"5NQL8R2","id":730001,"isAgree":true}',
      want: "result true",
    },
    {
      name: "a refusal with its reason",
      // The result is true for a refusal as well, so it does not echo `isAgree`.
      call: () =>
        new SendContractAgreementDetailsUseCase(repository()).call(
          new ContractAgreementRequest(LESSOR_FIN, 730001, false, "Şərtlər dəyişib"),
        ),
      method: "POST",
      path: "/api/Velmora/SetAgreementContractByPerson",
      query: "",
      body: '{"pin":"5NQL8R2","id":730001,"isAgree":false,"description":"Şərtlər dəyişib"}',
      want: "result true",
    },
    {
      name: "the text of the tenant's video",
      // This row wants only a fragment of the text, without the `result` prefix that the other
      // rows spell out.
      call: () => new GetContractVideoTextUseCase(repository()).call(730002, LESSOR_FIN),
      method: "GET",
      path: "/api/Velmora/GetVideoText",
      query: "notaryActionId=730002&pin=5NQL8R2",
      body: null,
      want: "müqaviləsinin şərtləri ilə tanış oldum və razıyam",
    },
  ])("$name", async ({ call, method, path, query, body, want }) => {
    // `toContain` lets one loop serve both the rows with a whole rendered outcome and the video
    // row with its fragment.
    expect(outcomeWithResult(await call())).toContain(want);
    const request = await onlyRequest(sandbox.client);
    // For the GET rows the body must be null, and for the POST rows the query must be empty, so a
    // value sent in the wrong place fails here.
    expect(request).toMatchObject({ method, path, rawQuery: query, body });
    expect(request.headers.authorization).toBe(`Bearer ${ADULT.token}`);
  });

  // The answer arrives as a string, and just the exact lower-case "true" counts as true. "True"
  // becomes a successful false, not a failure.
  it.each([
    { result: "true", want: "result true" },
    { result: "false", want: "result false" },
    { result: "True", want: "result false" },
  ])("reads the agreement answer $result as $want", async ({ result, want }) => {
    // The override has to be in place before the call, since it replaces what the sandbox answers
    // on this path.
    await sandbox.client.override({
      path: "/api/Velmora/SetAgreementContractByPerson",
      body: JSON.stringify(ok(result)),
    });
    const answer = await new SendContractAgreementDetailsUseCase(repository()).call(
      new ContractAgreementRequest(LESSOR_FIN, 730001, true),
    );
    expect(outcomeWithResult(answer)).toBe(want);
  });

  // No override is set here: the sandbox itself turns down barcode NK-0000, and its message must
  // come through word for word inside a `UserFailure`.
  it("passes the server's refusal of an unknown document on to the step", async () => {
    const check = await new CheckDocumentUseCase(repository()).call("NK-0000", LESSOR_FIN, 1);
    expect(outcomeWithResult(check)).toBe("UserFailure(Göstərilən barkod və FİN üzrə sənəd tapılmadı)");
  });
});

describe("failures of the rent contract's calls", () => {
  // Both helpers below use this list. `path` says which endpoint an override applies to, and `run`
  // makes its repository when it is called. The calls go straight to the repository, without the
  // use cases.
  const calls: Array<{
    name: string;
    path: string;
    run: () => Promise<Either<Failure, BaseResponse<unknown>>>;
  }> = [
    {
      name: "the save",
      path: "/api/Velmora/SaveContract",
      run: () => repository().saveRentContract(contractRequest()),
    },
    {
      name: "the property lookup",
      path: "/api/Velmora/GetPropertyDocumentInfo",
      run: () => repository().getPropertyDocumentInfo("RN-2019-004512", "QN-77120"),
    },
    {
      name: "the document check",
      path: "/api/Velmora/CheckDocumentByBarcodeOrFin",
      run: () => repository().checkDocumentByBarcodeOrFin("NK-5NQL8R2-0001", LESSOR_FIN, 1),
    },
    {
      name: "the agreement",
      path: "/api/Velmora/SetAgreementContractByPerson",
      run: () =>
        repository().sendContractAgreementDetails(new ContractAgreementRequest(LESSOR_FIN, 730001, true)),
    },
    {
      name: "the video text",
      path: "/api/Velmora/GetVideoText",
      run: () => repository().getContractVideoText(730001, LESSOR_FIN),
    },
  ];
  // The overrides leave out `path`, which comes from the call they are paired with. The number 42
  // fits none of the five calls, as they read an object, a string or the text "true". A refusal
  // keeps its message, while the other two answers become a `ServerFailure` without one.
  const answers: Array<{ answer: string; override: Omit<OverrideSpec, "path">; want: string }> = [
    {
      answer: "a refusal",
      override: { failure: "Xidmət müvəqqəti əlçatan deyil" },
      want: "UserFailure(Xidmət müvəqqəti əlçatan deyil)",
    },
    { answer: "status 500", override: { status: 500 }, want: "ServerFailure" },
    {
      answer: "a Result of the wrong type",
      override: { body: JSON.stringify(ok(42)) },
      want: "ServerFailure",
    },
  ];

  // Pairs each call with each answer: 5 calls and 3 answers give 15 rows. The two objects share no
  // keys, so the spread overwrites nothing.
  itGivesFailures(
    sandbox,
    "$name answered with $answer gives $want",
    calls.flatMap((c) => answers.map((a) => ({ ...c, ...a }))),
  );
  itNeedsConnection(sandbox, "$name without a connection gives ConnectionFailure", calls);
});
