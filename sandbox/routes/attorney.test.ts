// @vitest-environment node
import { describe, expect, it } from "vitest";
import { apiStatus, startTestSandbox } from "../test-harness";

const ADULT = "sandbox-token-adult-nigar-quliyeva";

const sandbox = startTestSandbox();

/**
 * The device keys that the save schemas spread in. Bodies without a device record, such as the
 * bank text below, leave them out.
 */
const device = {
  country: "AZ",
  operatingSystemId: 1,
  buildNumber: 12,
  deviceOs: "android",
  appVersion: "1.4.0",
  versionBuildNumber: "12",
  deviceModel: "ACME Zx 7",
  isTextEdited: false,
};

/**
 * A body that passes as it stands. Each refusal below changes one thing in it, so the status can
 * be put down to that change.
 */
const vehicleUse = {
  fromPin: "5NQL8R2",
  toPin: "7RVM3K1",
  vehicleNumber: "10-NQ-101",
  isOwnVehicle: true,
  expireDate: "2027-06-30T00:00:00.000",
  canTransferAuthority: false,
  duplicateCanTransferToPerson: true,
  answers: [],
  objectTypeId: 13,
  AttorneyTypeId: 1,
  ...device,
};

/**
 * Pass null to send no token. Leaving the argument out, or passing undefined, falls back to the
 * adult's token.
 */
const post = (path: string, body: unknown, token: string | null = ADULT) =>
  apiStatus(sandbox.client, "POST", path, body, token);

// The stand-in has to fail a client that sends a wrong body, or it would hide the client's faults.
describe("the attorney stand-in", () => {
  it("accepts a well-formed vehicle-use save", async () => {
    expect(await post("Velmora/SaveAttorney", vehicleUse)).toBe(200);
  });

  // The statuses tell the stages apart: 401 without a token, 400 for a body that breaks the
  // schema, 403 for a well-formed body naming another person. Keys set to undefined disappear when
  // the body is turned into JSON, which is how the cases of a missing key are made.
  it.each<[string, unknown, number, string | null]>([
    [
      "the lower-case attorneyTypeId",
      { ...vehicleUse, AttorneyTypeId: undefined, attorneyTypeId: 1 },
      400,
      ADULT,
    ],
    ["a null that should have been removed", { ...vehicleUse, vehicleNumber: null }, 400, ADULT],
    ["a zoned expiry date", { ...vehicleUse, expireDate: "2027-06-30T00:00:00.000Z" }, 400, ADULT],
    [
      "duplicateCanTransferToPerson false",
      { ...vehicleUse, duplicateCanTransferToPerson: false },
      400,
      ADULT,
    ],
    ["a right key on a use", { ...vehicleUse, rightGift: true }, 400, ADULT],
    ["no device record", { ...vehicleUse, deviceOs: undefined }, 400, ADULT],
    ["a granting FIN not the caller's", { ...vehicleUse, fromPin: "6THS4M9" }, 403, ADULT],
    ["no bearer token", vehicleUse, 401, null],
  ])("refuses a save with %s", async (_, body, status, token) => {
    expect(await post("Velmora/SaveAttorney", body, token)).toBe(status);
  });

  it("refuses a bank text body sent as a JSON text instead of an object", async () => {
    const body = {
      trustingPin: "5NQL8R2",
      trustedPin: "7RVM3K1",
      bankNames: "",
      duplicateCanTransferToPerson: true,
      isTextEdited: false,
    };
    // The same body has to pass as an object first, so the 400 on the next line can only come from
    // its being sent as text.
    expect(await post("Velmora/GetBankAttorneyText", body)).toBe(200);
    expect(await post("Velmora/GetBankAttorneyText", JSON.stringify(body))).toBe(400);
  });
});

describe("the vehicle and licence lookups", () => {
  const get = async (path: string) => {
    const response = await fetch(sandbox.client.url("api", path), {
      headers: { Authorization: `Bearer ${ADULT}` },
    });
    return (await response.json()) as { IsSuccess: boolean; Result: Record<string, unknown> | null };
  };
  // Counts from local midnight, because a date and time without a zone is read as local time.
  // Rounding absorbs clock changes: 200 days with one 23-hour day come to about 199.96 and still
  // give 200.
  const daysFromToday = (text: unknown) => {
    const today = new Date();
    const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    return Math.round((new Date(String(text)).getTime() - midnight.getTime()) / 86_400_000);
  };

  it("ends the held attorneys a fixed number of days after the reset", async () => {
    const answer = await get("Velmora/GetVehiclesByPin?Pin=5NQL8R2&isRight=false");
    const held = answer.Result?.canTransferVehicles as { vehicleNumber: string; expireDate: string }[];
    const ends = Object.fromEntries(held.map((v) => [v.vehicleNumber, daysFromToday(v.expireDate)]));
    // 77-OB-505 ended 30 days before the reset and is still listed, so the endpoint does not drop
    // ended attorneys.
    expect(ends).toEqual({ "77-OB-303": 100, "90-LR-404": 200, "77-OB-505": -30, "90-LR-606": 200 });
  });

  it("lists only the disposal-held vehicles for a disposal", async () => {
    const answer = await get("Velmora/GetVehiclesByPin?Pin=5NQL8R2&isRight=true");
    const held = answer.Result?.canTransferVehicles as { vehicleNumber: string }[];
    // Two of the four vehicles of the test above: those whose attorneyTypeId is 2.
    expect(held.map((v) => v.vehicleNumber)).toEqual(["77-OB-303", "77-OB-505"]);
  });

  // A number is an end counted from the reset; null marks a licence whose end is a fixed date and
  // has to come back unchanged.
  it.each([
    ["4AYK2T8", "AD100100", 100],
    ["7RVM3K1", "AB123456", null],
  ])("answers the licence %s / %s with its end", async (pin, number, days) => {
    const answer = await get(`Velmora/GetDriverLicenseByPin?Pin=${pin}&DriverLicenseNumber=${number}`);
    expect(answer.IsSuccess).toBe(true);
    if (days === null) expect(answer.Result?.expireDate).toBe("2031-09-30T00:00:00");
    else expect(daysFromToday(answer.Result?.expireDate)).toBe(days);
  });
});
