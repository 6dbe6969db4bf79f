// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import type { OverrideSpec } from "../../../sandbox/control-types";
import { fail, ok } from "../../../sandbox/engine/envelope";
import { JsonReadError } from "../../core/util/json/JsonReadError";
import { ForceUpdateUseCase } from "../../domain/usecase/ForceUpdateUseCase";
import { ADULT, outcomeWithResult, startLoopbackSandbox } from "../../test/loopback";
import { ForceUpdateDataSourceImpl } from "../datasource/ForceUpdateDataSourceImpl";
import { ForceUpdateRepositoryImpl } from "./ForceUpdateRepositoryImpl";

/**
 * Used both to override the answer and to filter the journal, so the two speak of the same
 * endpoint.
 */
const PATH = "/api/Velmora/Version_check";

/**
 * Shared by the whole file. The checks on reported errors expect exact lists, so they count on
 * each test starting with an empty record.
 */
const sandbox = startLoopbackSandbox();

/**
 * Wires the real use case, repository and data source over the sandbox network, so a call crosses
 * every layer and goes out as a real request.
 */
function versionCheck(): ForceUpdateUseCase {
  const network = sandbox.network();
  return new ForceUpdateUseCase(new ForceUpdateRepositoryImpl(new ForceUpdateDataSourceImpl(network)));
}

describe("the version check end to end", () => {
  // The raw query is compared as text, so swapping the two parameters fails the test even though
  // the values stay the same.
  it("sends id and buildnumber in this order, with the bearer token", async () => {
    expect(outcomeWithResult(await versionCheck().call(1, 42))).toBe("result true");
    const [request] = await sandbox.client.journal({ path: PATH });
    expect(request.rawQuery).toBe("id=1&buildnumber=42");
    expect(request.headers.authorization).toBe(`Bearer ${ADULT.token}`);
  });

  // The refused build is a successful call whose result is false, not a failure.
  it("says false when the build must be updated", async () => {
    await sandbox.client.loadState("version-check", "forced");
    expect(outcomeWithResult(await versionCheck().call(1, 42))).toBe("result false");
  });

  // Each row replaces the server's answer and names the outcome it must give. The text "True" is
  // readable but yields false, so letter case counts. A 500 or a 201 with a successful envelope is
  // still a ServerFailure, so the status outweighs the body. Broken JSON counts as a
  // ConnectionFailure and is not reported, while valid JSON of the wrong shape is a ServerFailure
  // marked unreadable.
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

  // The row's override is spread over the path, so a row states only what differs from a normal
  // answer.
  it.each(answers)("$name gives $want", async ({ override, want, unreadable }) => {
    await sandbox.client.override({ path: PATH, ...override });
    expect(outcomeWithResult(await versionCheck().call(1, 42))).toBe(want);
    // Only an answer the readers cannot read goes to crash reporting.
    expect(sandbox.reported.map((error) => (error as Error).constructor)).toEqual(
      unreadable ? [JsonReadError] : [],
    );
  });

  // The call is made inside the callback, while the sandbox is offline; building and calling it
  // earlier would reach the server.
  it("gives ConnectionFailure when the server refuses the connection", async () => {
    expect(outcomeWithResult(await sandbox.offline(() => versionCheck().call(1, 42)))).toBe(
      "ConnectionFailure",
    );
  });
});

describe("the repository template", () => {
  // A stub stands in for the data source to raise an error that no network answer would cause.
  // Comparing with toBe proves that the very same object comes out, so programming mistakes are
  // not disguised as a Failure.
  it("throws on any error that is not of the data layer, unchanged", async () => {
    const bug = new TypeError("x is undefined");
    const repository = new ForceUpdateRepositoryImpl({ versionCheck: vi.fn().mockRejectedValue(bug) });
    await expect(repository.versionCheck(1, 42)).rejects.toBe(bug);
  });
});
