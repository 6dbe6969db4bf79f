// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { Json } from "../control-types";
import { apiStatus, startTestSandbox } from "../test-harness";

// The minors' leaving consent: the countries the app must sort out, and a body of any foreign country.

const TOKEN = "sandbox-token-adult-nigar-quliyeva";

const sandbox = startTestSandbox();

// The keys in the service's order: a change keeps a key's place, a new key takes its own.
const consent = (changes: Record<string, Json> = {}): Record<string, Json> => ({
  signatureConfirmedPersonPin: "5NQL8R2",
  minors: [{ pin: "6THS4M9", withPassport: true }],
  travelsIndependently: true,
  accompanyingPersonPin: undefined as unknown as Json,
  countries: [25, 18],
  expireDate: "2027-06-15T10:00:00.000",
  untilAdulthood: false,
  withPassportAccomp: false,
  answers: [{ answer: "Bakı", questionId: 3 }],
  objectTypeId: 4,
  country: "AZ",
  operatingSystemId: 1,
  buildNumber: 43,
  deviceOs: "android",
  appVersion: "1.4.3",
  versionBuildNumber: "43",
  deviceModel: "Pixel 7",
  isTextEdited: false,
  ...changes,
});

/**
 * Fetches the list as the adult and unwraps it from the envelope. The status is not checked, so a
 * refusal, whose Result is null, surfaces as a TypeError here.
 */
async function countries(): Promise<{ id: number; name: string; code?: string | null }[]> {
  const response = await fetch(sandbox.client.url("api", "Velmora/GetCountries"), {
    headers: { Authorization: `Bearer ${TOKEN}` },
  });
  return ((await response.json()) as { Result: { countries: [] } }).Result.countries;
}

describe("the sandbox minors' leaving consent", () => {
  // Each row lists only its changes to an accepted body, so the expected status follows from that
  // change. The base has no accompanying person, so travelsIndependently: false alone gives 400
  // and adding a pin gives 200. An empty countries list is valid and stands for any foreign
  // country. The 403 row names a signatory other than the token's owner.
  it.each<[string, Record<string, Json>, number]>([
    ["chosen countries", {}, 200],
    ["any foreign country", { countries: [] }, 200],
    ["an accompanied trip", { travelsIndependently: false, accompanyingPersonPin: "4RHS7P2" }, 200],
    ["an accompanied trip without the person", { travelsIndependently: false }, 400],
    ["another signatory", { signatureConfirmedPersonPin: "2RSM7K4" }, 403],
  ])("%s", async (_, changes, status) => {
    expect(
      await apiStatus(
        sandbox.client,
        "POST",
        "Velmora/CreateLeavingCountryByMinors",
        consent(changes),
        TOKEN,
      ),
    ).toBe(status);
  });

  it("serves the default countries, and the complete ones on request", async () => {
    const plain = await countries();
    // The ids are compared in served order, which is not numeric: 18 comes first.
    expect(plain.map((c) => c.id)).toEqual([18, 3, 7, 11, 25, 31]);
    // The default list must be read before this switch, because later reads return the loaded
    // state.
    await sandbox.client.loadState("countries", "complete");
    const complete = await countries();
    // The complete state keeps the six defaults in place and appends 1 and 616.
    expect(complete.map((c) => c.id)).toEqual([18, 3, 7, 11, 25, 31, 1, 616]);
    expect(complete.find((c) => c.id === 3)?.name).toBe("TÜRKİYƏ RESPUBLİKASI");
    expect(complete.find((c) => c.id === 1)?.code).toBe("AZE");
  });
});
