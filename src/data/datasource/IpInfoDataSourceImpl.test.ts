// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { OverrideSpec } from "../../../sandbox/control-types";
import { ok } from "../../../sandbox/engine/envelope";
import type { Feature } from "../../../sandbox/engine/registry";
import { features } from "../../../sandbox/routes/index";
import { SANDBOX_IP_TOKEN } from "../../../sandbox/routes/ip";
import { closedPort, startTestSandbox } from "../../../sandbox/test-harness";
import { NetworkManager } from "../../core/network/NetworkManager";
import { BaseRequest, type JsonBody } from "../../domain/entity/BaseRequest";
import { GetBaseRequestUseCase } from "../../domain/usecase/GetBaseRequestUseCase";
import { GetIpInfoUseCase } from "../../domain/usecase/GetIpInfoUseCase";
import type { DeviceInfo } from "../../platform/device/DeviceInfo";
import { crashReporter } from "../../platform/firebase/crashlytics";
import { IpRepositoryImpl } from "../repository/IpRepositoryImpl";
import { IpInfoDataSourceImpl, type IpLookupSettings } from "./IpInfoDataSourceImpl";

/**
 * The path the data source builds from a base ending in "/ip": it appends "/v2/", the token and
 * "/self". Overrides and journal queries below find the lookup by it, so the two must stay in
 * step.
 */
const IP_PATH = `/ip/v2/${SANDBOX_IP_TOKEN}/self`;

/**
 * An extra route that accepts any save and answers with a null result. Its purpose is the journal
 * entry it leaves, from which the tests read the body that was sent.
 */
const probe: Feature = (s) => {
  s.api.post("Probe/Save", () => ok(null));
};

const sandbox = startTestSandbox([...features, probe]);

beforeAll(() => {
  // Unreadable lookup answers are reported; keep the test output quiet.
  vi.spyOn(crashReporter(), "recordError").mockResolvedValue();
});
afterAll(() => {
  vi.restoreAllMocks();
});

/**
 * The defaults are what DEVICE_KEYS is written for: "Acme" and "Zx 7" come out as "ACME Zx 7", and
 * the build number text "12" appears both as a number and as a text.
 */
function device(buildNumber = "12", manufacturer = "Acme", model = "Zx 7"): DeviceInfo {
  return {
    packageInfo: async () => ({ version: "1.4.0", buildNumber }),
    deviceDetails: async () => ({ manufacturer, model }),
  };
}

/**
 * Wires the real data source, repository and use cases together; only the device is faked. The
 * settings are spread last, so a case can replace the base URL or token, or add a short time-out.
 */
function useCase(settings: IpLookupSettings = {}, info: DeviceInfo = device()): GetBaseRequestUseCase {
  const lookup = new IpInfoDataSourceImpl({
    baseUrl: `${sandbox.client.origin}/ip`,
    token: SANDBOX_IP_TOKEN,
    ...settings,
  });
  return new GetBaseRequestUseCase(new GetIpInfoUseCase(new IpRepositoryImpl(lookup)), info);
}

/** A service request as the features write them: own keys, one of them a base key, then a right. */
class SampleSaveRequest extends BaseRequest {
  fromPin: string | null = null;
  answers: Array<{ answer: string | null; questionId: number }> | null = null;

  /**
   * isTextEdited is both an own key and a base key. It must appear once, at its own-key position,
   * and rightManage must come after the base keys.
   */
  override toJson(): JsonBody {
    return this.mergeBaseKeys(
      { fromPin: this.fromPin, isTextEdited: this.isTextEdited, answers: this.answers },
      { rightManage: true },
    );
  }
}

/** Builds the sample request from a fresh record, posts it and returns the body the server received. */
async function savedBody(record: BaseRequest): Promise<string | null> {
  // The conversion carries the base fields of the record over to the sample request; the lines
  // after it set just what the sample adds or changes.
  const request = record.to(SampleSaveRequest);
  request.fromPin = "5NQL8R2";
  request.isTextEdited = true;
  request.answers = [{ answer: null, questionId: 3 }];
  await new NetworkManager({ baseUrl: sandbox.client.url("api"), readToken: () => null }).post(
    "Probe/Save",
    request.toJson(),
  );
  // Takes the first journal entry for the path, so this helper is meant to be called once per
  // test.
  const [entry] = await sandbox.client.journal({ path: "/api/Probe/Save" });
  return entry.body;
}

/**
 * These keys come from the device and not from the lookup, so they are expected in the body
 * whether the lookup works or fails.
 */
const DEVICE_KEYS =
  '"operatingSystemId":1,"buildNumber":12,"deviceOs":"android","appVersion":"1.4.0","versionBuildNumber":"12","deviceModel":"ACME Zx 7"';

describe("GetBaseRequestUseCase with the IP lookup up", () => {
  it("fills the network fields and the request body carries them after its own keys", async () => {
    const record = await useCase().call();
    expect(record).toMatchObject({
      isoCode: "AZ",
      country: "AZ",
      ip: "192.0.2.41",
      city: "Baku",
      region: "Baku",
      loc: "40.4093,49.8671",
      timezone: "Asia/Baku",
      org: null,
      postal: null,
      isTextEdited: false,
    });
    // The body is compared as text, so a change in key order fails too. The base fields org and
    // postal are null and are left out, while the null answer inside the request's own list stays.
    expect(await savedBody(record)).toBe(
      '{"fromPin":"5NQL8R2","isTextEdited":true,"answers":[{"answer":null,"questionId":3}],' +
        '"isoCode":"AZ","ip":"192.0.2.41","city":"Baku","region":"Baku","country":"AZ","loc":"40.4093,49.8671",' +
        `"timezone":"Asia/Baku",${DEVICE_KEYS},"rightManage":true}`,
    );
  });

  // Whole coordinates keep one decimal, so 40 and 46 are written "40.0,46.0". An answer without
  // coordinates gives zeros and not null, unlike a failed lookup, where loc stays null.
  it.each([
    { fixture: "whole-coordinates", loc: "40.0,46.0" },
    { fixture: "no-coordinates", loc: "0.0,0.0" },
  ])("writes loc $loc for the $fixture answer", async ({ fixture, loc }) => {
    await sandbox.client.loadState("ip-info", fixture);
    expect((await useCase().call()).loc).toBe(loc);
  });

  it("asks the lookup anew at every call, without the API's bearer token", async () => {
    await useCase().call();
    await useCase().call();
    const lookups = await sandbox.client.journal({ path: IP_PATH });
    // The exact count shows that no answer is cached between calls. It also depends on the journal
    // holding no lookups from earlier tests.
    expect(lookups).toHaveLength(2);
    expect(lookups.every((entry) => entry.headers.authorization === undefined)).toBe(true);
  });
});

describe("GetBaseRequestUseCase with the IP lookup down", () => {
  // Each entry is one way for the lookup to fail: `override` changes what the sandbox answers,
  // `settings` changes what the client sends or how long it waits. In the last one the answer
  // takes 2000 ms against a time-out of 100 ms, so the abort comes first.
  const down: Array<{ name: string; override?: Omit<OverrideSpec, "path">; settings?: IpLookupSettings }> = [
    { name: "a 500", override: { status: 500, body: "oops", contentType: "text/plain" } },
    { name: "a 201", override: { status: 201, body: "{}" } },
    { name: "a token the service does not know", settings: { token: "expired" } },
    {
      name: "a body not declared as JSON",
      override: { body: '{"countryCode":"AZ"}', contentType: "text/plain" },
    },
    { name: "a JSON array", override: { body: "[]" } },
    { name: "a coordinate sent as a text", override: { body: '{"countryCode":"AZ","latitude":"40.4"}' } },
    { name: "a JSON body that does not parse", override: { body: '{"countryCode":' } },
    { name: "a lookup that hangs", override: { delayMs: 2_000 }, settings: { timeoutMs: 100 } },
  ];

  // A failed lookup must not stop the save: the use case still returns a record. Only country gets
  // the fallback AZ, while isoCode stays null, which tells this record from one with a real answer
  // for AZ.
  it.each(down)("sends only the country AZ after $name", async ({ override, settings }) => {
    if (override) await sandbox.client.override({ path: IP_PATH, ...override });
    const record = await useCase(settings).call();
    expect([
      record.country,
      record.isoCode,
      record.ip,
      record.city,
      record.region,
      record.loc,
      record.timezone,
    ]).toEqual(["AZ", null, null, null, null, null, null]);
    // Here the null network fields are absent from the text altogether, and the device keys follow
    // directly after country.
    expect(await savedBody(record)).toBe(
      '{"fromPin":"5NQL8R2","isTextEdited":true,"answers":[{"answer":null,"questionId":3}],' +
        `"country":"AZ",${DEVICE_KEYS},"rightManage":true}`,
    );
  });

  it("sends only the country AZ when the lookup cannot connect", async () => {
    // Nothing listens on this port, so the connection itself fails and there is no HTTP answer to
    // read, unlike in most cases of the table above.
    const record = await useCase({ baseUrl: `http://127.0.0.1:${await closedPort()}/ip` }).call();
    expect(record.country).toBe("AZ");
    expect(record.isoCode).toBeNull();
  });
});
