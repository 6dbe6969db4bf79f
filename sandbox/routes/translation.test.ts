// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { Json } from "../control-types";
import { apiStatus, startTestSandbox } from "../test-harness";

// The stand-in must refuse a translation body the real server would misread, so that a wrong client fails.

const TOKEN = "sandbox-token-adult-nigar-quliyeva";

const sandbox = startTestSandbox();

/**
 * Nulls stay in on purpose, since the order endpoint demands each key. Spread last into the order,
 * these keys must keep this sequence too.
 */
const device = {
  isoCode: null,
  ip: null,
  city: null,
  region: null,
  country: "AZ",
  loc: null,
  org: null,
  postal: null,
  timezone: null,
  operatingSystemId: 1,
  buildNumber: 12,
  deviceOs: "android",
  appVersion: "1.4.0",
  versionBuildNumber: "12",
  deviceModel: "ACME Zx 7",
  isTextEdited: false,
};

/**
 * The keys stand in the order the endpoint requires, so moving one makes the valid case fail. Each
 * call builds a fresh object for a test to vary.
 */
const singleOrder = (): Record<string, Json> => ({
  documentTypeId: 39,
  pageCount: 1,
  documentTypeName: null,
  documentNumber: null,
  documentOrg: null,
  documentDate: null,
  completedDate: null,
  toLanguageId: 2,
  fromLanguageId: 1,
  translateType: 1,
  amount: 21,
  key: "0f8e3c2a-6b1d-4e7f-9a55-2c4d8b7e1f03",
  attachments: null,
  answers: null,
  ...device,
});

const post = (path: string, body: Json) => apiStatus(sandbox.client, "POST", path, body, TOKEN);

describe("the sandbox translation endpoints", () => {
  it("takes a single translation's order with all its nulls", async () => {
    expect(await post("Velmora/CreateMobileTranslateDocument", singleOrder())).toBe(200);
  });

  it.each<{ name: string; body: () => Json }>([
    {
      name: "a null key left out",
      // Rest keeps the remaining keys in sequence, so the missing answers key is the only
      // difference from a valid order.
      body: () => {
        const { answers: _, ...rest } = singleOrder();
        return rest;
      },
    },
    {
      name: "a single translation under another kind",
      // Overriding a key after the spread keeps its original position. The body therefore passes
      // the key-order check and is refused for the value, here kind 33 with translateType 1.
      body: () => ({ ...singleOrder(), documentTypeId: 33 }),
    },
    {
      name: "a single translation with document details",
      // One detail that is not null is enough for the refusal.
      body: () => ({ ...singleOrder(), documentNumber: "TQ-1" }),
    },
    { name: "a key that is no UUID", body: () => ({ ...singleOrder(), key: "order-1" }) },
  ])("refuses an order with $name", async ({ body }) => {
    expect(await post("Velmora/CreateMobileTranslateDocument", body())).toBe(400);
  });

  // The price query spells pagecount in lower case while the order uses pageCount. The bodies
  // differ from the accepted one by a single key, which shows that both spelling and explicit
  // nulls count.
  it.each<{ name: string; body: Json; status: number }>([
    {
      name: "the server's spelling pagecount",
      body: { toLanguageId: 2, fromLanguageId: null, documentTypeId: 39, pagecount: 1 },
      status: 200,
    },
    {
      name: "pageCount spelled as in the order",
      body: { toLanguageId: 2, fromLanguageId: null, documentTypeId: 39, pageCount: 1 },
      status: 400,
    },
    { name: "a null left out", body: { toLanguageId: 2, documentTypeId: 39, pagecount: 1 }, status: 400 },
  ])("answers a price query with $name by $status", async ({ body, status }) => {
    expect(await post("Velmora/GetTranslateDocumentAmount", body)).toBe(status);
  });
});
