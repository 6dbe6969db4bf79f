// @vitest-environment node
import { createServer } from "node:net";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SandboxClient } from "../../../sandbox/client";
import type { OverrideSpec } from "../../../sandbox/control-types";
import { fail, ok } from "../../../sandbox/engine/envelope";
import { type RunningSandbox, startSandbox } from "../../../sandbox/server";
import { type Failure, UserFailure } from "../../core/error/Failure";
import { NetworkManager } from "../../core/network/NetworkManager";
import type { Either } from "../../core/util/either/Either";
import { JsonReadError } from "../../core/util/json/JsonReadError";
import type { BaseResponse } from "../../domain/entity/BaseResponse";
import { ForceUpdateUseCase } from "../../domain/usecase/ForceUpdateUseCase";
import { crashReporter } from "../../platform/firebase/crashlytics";
import { ForceUpdateDataSourceImpl } from "../datasource/ForceUpdateDataSourceImpl";
import { ForceUpdateRepositoryImpl } from "./ForceUpdateRepositoryImpl";

const TOKEN = "sandbox-token-adult-nigar-quliyeva";
const PATH = "/api/Velmora/Version_check";

let sandbox: RunningSandbox;
let client: SandboxClient;
const reported: unknown[] = [];

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  client = new SandboxClient(sandbox.origin);
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await client.reset();
  reported.length = 0;
  vi.spyOn(crashReporter(), "recordError").mockImplementation(async (error, fatal) => {
    reported.push(fatal ? "fatal" : error);
  });
});
afterEach(() => vi.restoreAllMocks());

function versionCheck(baseUrl = client.url("api")): ForceUpdateUseCase {
  const network = new NetworkManager({ baseUrl, readToken: () => TOKEN });
  return new ForceUpdateUseCase(new ForceUpdateRepositoryImpl(new ForceUpdateDataSourceImpl(network)));
}

/** One readable line per outcome, so that the table below reads like the failure mapping. */
function outcome(value: Either<Failure, BaseResponse<boolean>>): string {
  return value.fold(
    (failure) =>
      failure instanceof UserFailure ? `UserFailure(${failure.message})` : failure.constructor.name,
    (response) => `result ${response.result}`,
  );
}

describe("the version check end to end", () => {
  it("sends id and buildnumber in this order, with the bearer token", async () => {
    expect(outcome(await versionCheck().call(1, 42))).toBe("result true");
    const [request] = await client.journal({ path: PATH });
    expect(request.rawQuery).toBe("id=1&buildnumber=42");
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  it("says false when the build must be updated", async () => {
    await client.loadState("version-check", "forced");
    expect(outcome(await versionCheck().call(1, 42))).toBe("result false");
  });

  const answers: Array<{
    name: string;
    override: Omit<OverrideSpec, "path">;
    want: string;
    unreadable?: true;
  }> = [
    { name: 'the text "True"', override: { body: JSON.stringify(ok("True")) }, want: "result false" },
    {
      name: "a refusal with a message",
      override: { failure: "Xidmət müvəqqəti əlçatan deyil" },
      want: "UserFailure(Xidmət müvəqqəti əlçatan deyil)",
    },
    {
      name: "a refusal without ExceptionMessage",
      override: { body: '{"IsSuccess":false,"ResponseException":{}}' },
      want: "UserFailure()",
    },
    {
      name: "a refusal without ResponseException",
      override: { body: '{"IsSuccess":false}' },
      want: "UserFailure()",
    },
    {
      name: "a 500 whose body is a successful envelope",
      override: { status: 500, body: JSON.stringify(ok("true")) },
      want: "ServerFailure",
    },
    {
      name: "a 500 with an HTML body",
      override: { status: 500, body: "<html>Error</html>", contentType: "text/html" },
      want: "ServerFailure",
    },
    {
      name: "a 404",
      override: { status: 404, body: JSON.stringify(fail("not here")) },
      want: "ServerFailure",
    },
    { name: "a 201", override: { status: 201, body: JSON.stringify(ok("true")) }, want: "ServerFailure" },
    {
      name: "Result as a JSON boolean",
      override: { body: '{"IsSuccess":true,"Result":true}' },
      want: "ServerFailure",
      unreadable: true,
    },
    {
      name: "StatusCode as a text",
      override: { body: '{"IsSuccess":true,"StatusCode":"200","Result":"true"}' },
      want: "ServerFailure",
      unreadable: true,
    },
    {
      name: "a body that is not declared as JSON",
      override: { body: JSON.stringify(ok("true")), contentType: "text/plain" },
      want: "ServerFailure",
      unreadable: true,
    },
    { name: "a JSON array", override: { body: "[]" }, want: "ServerFailure", unreadable: true },
    {
      name: "a JSON body that does not parse",
      override: { body: '{"IsSuccess":tru' },
      want: "ConnectionFailure",
    },
  ];

  it.each(answers)("$name gives $want", async ({ override, want, unreadable }) => {
    await client.override({ path: PATH, ...override });
    expect(outcome(await versionCheck().call(1, 42))).toBe(want);
    // Only an answer the readers cannot read goes to crash reporting.
    expect(reported.map((error) => (error as Error).constructor)).toEqual(unreadable ? [JsonReadError] : []);
  });

  it("gives ConnectionFailure when the server refuses the connection", async () => {
    const server = createServer();
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    const address = server.address();
    await new Promise<void>((resolve) => server.close(() => resolve()));
    const port = typeof address === "object" && address ? address.port : 0;
    expect(outcome(await versionCheck(`http://127.0.0.1:${port}/api/`).call(1, 42))).toBe(
      "ConnectionFailure",
    );
  });
});

describe("the repository template", () => {
  it("throws on any error that is not of the data layer, unchanged", async () => {
    const bug = new TypeError("x is undefined");
    const repository = new ForceUpdateRepositoryImpl({ versionCheck: vi.fn().mockRejectedValue(bug) });
    await expect(repository.versionCheck(1, 42)).rejects.toBe(bug);
  });
});
