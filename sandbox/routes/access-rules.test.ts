// @vitest-environment node
import { describe, expect, it } from "vitest";
import { startTestSandbox } from "../test-harness";

// Access rules of the login, notification, More and common service endpoints: the calls a guest makes
// answer without a token; every personal call refuses a missing token and another person's FIN or id.

const ADULT = "sandbox-token-adult-nigar-quliyeva";
const MINOR = "sandbox-token-minor-tural-hesenli";

/**
 * One handle serves every suite below; send() builds its URLs from this sandbox's client.
 */
const sandbox = startTestSandbox();

/**
 * One request to the api mount. The path has no leading slash and carries its query text already
 * encoded; a left-out body means the request is sent without one.
 */
interface Exchange {
  method: "GET" | "POST" | "PUT" | "DELETE";
  path: string;
  body?: unknown;
}

/**
 * Sends one exchange and returns the status beside the parsed envelope. A refusal does not throw,
 * because fetch resolves for 4xx answers too, so the tests can compare statuses directly.
 */
async function send(
  exchange: Exchange,
  token: string | null,
): Promise<{ status: number; envelope: unknown }> {
  const headers: Record<string, string> = {};
  // A null token leaves the header out entirely, which is a different case from sending an empty
  // or unknown token.
  if (token !== null) headers.authorization = `Bearer ${token}`;
  // The test is against undefined, so a body of null would still be sent, as the JSON text null.
  if (exchange.body !== undefined) headers["content-type"] = "application/json";
  const response = await fetch(sandbox.client.url("api", exchange.path), {
    method: exchange.method,
    headers,
    body: exchange.body === undefined ? undefined : JSON.stringify(exchange.body),
  });
  // The body is parsed for refusals as well, so an answer that is not JSON fails the test even
  // where only the status is compared.
  return { status: response.status, envelope: await response.json() };
}

/**
 * A refusal gives false and an envelope without the key gives undefined; neither equals the true
 * that the guest calls expect.
 */
const isSuccess = (envelope: unknown) => (envelope as { IsSuccess?: boolean }).IsSuccess;

describe("calls made before login", () => {
  // The first element of a row fills %s in the test title, and the second is the request. The rows
  // rely on the sandbox's seeded data, so a changed FIN, card number or office code has to change
  // on both sides.
  it.each<[string, Exchange]>([
    [
      "the notary code login",
      { method: "POST", path: "Account/MobileLogin", body: { fin: "5NQL8R2", otp: "482913" } },
    ],
    [
      "the video login",
      { method: "POST", path: "Account/MobileVideoLogin", body: { fin: "5NQL8R2", otp: "" } },
    ],
    [
      "the card check",
      { method: "GET", path: "Velmora/IsThisPinExist?Pin=5NQL8R2&Serial=AZE&Number=17452903" },
    ],
    ["the questions of the video registration", { method: "GET", path: "Velmora/GetRandomQuestions?id=8" }],
    ["the office search", { method: "GET", path: "Velmora/GetOffices?search=Sumqay%C4%B1t" }],
    ["an office's details", { method: "GET", path: "Velmora/GetOfficeInfo?officeCode=S002" }],
    ["an information page", { method: "GET", path: "Velmora/GetActionsInfo?menuID=00" }],
    [
      "the inheritance check",
      {
        method: "POST",
        path: "Velmora/GetActionByPerson",
        body: { name: "ƏLI", surname: "RZAYEV", middleName: "HÜSEYN", dod: "14.03.2025" },
      },
    ],
    [
      "a guest's contact message",
      {
        method: "POST",
        path: "Velmora/SendFeedback",
        body: {
          name: null,
          surname: null,
          middleName: null,
          pin: null,
          phone: "+994501112233",
          email: null,
          text: "Salam",
        },
      },
    ],
    [
      "the barcode check",
      {
        method: "POST",
        path: "Velmora/CheckAttorneyByPinAndBarcode/",
        body: { pin: "2RSM7K4", barcode: "NTR2025004417" },
      },
    ],
  ])("%s answers without a token", async (_, exchange) => {
    const { status, envelope } = await send(exchange, null);
    // Status and flag are checked together because a refusal envelope can travel under HTTP 200,
    // so the status alone would not prove success. Comparing them as one array also shows both
    // values when the test fails.
    expect([status, isSuccess(envelope)]).toEqual([200, true]);
  });
});

// Three kinds of check follow: no token gives 401, a known token used on someone else's data gives
// 403, and a refused deletion must leave the data unchanged.
describe("personal calls", () => {
  it.each<[string, Exchange]>([
    ["the person", { method: "POST", path: "Velmora/GetPerson" }],
    ["the notifications", { method: "GET", path: "Velmora/GetMobileUserNotificationsByFin?fin=5NQL8R2" }],
    ["the saved cards", { method: "GET", path: "Velmora/GetPaymentCards" }],
    ["the card-saving page", { method: "GET", path: "Velmora/GetCardSavePageUrl" }],
    [
      "the person by card",
      { method: "GET", path: "Velmora/GetPersonByPinAndSerian?Pin=2RSM7K4&Serial=AZE&Number=20931847" },
    ],
    ["a document's PDF", { method: "GET", path: "Velmora/GetAllDocPdf/720001" }],
    ["a video text", { method: "GET", path: "Velmora/GetAttorneyText/TRX-9101" }],
  ])("%s refuses a request without a token", async (_, exchange) => {
    // Some of these requests name a FIN or document, yet 401 is expected for each: without a
    // caller there is nobody to compare the owner with.
    expect((await send(exchange, null)).status).toBe(401);
  });

  // The adult's token is valid here, so the refusal has to come from the data named in the
  // request. SendFeedback shows the difference: a guest with a null pin gets 200 above, while the
  // adult giving pin 6THS4M9 gets 403. The push token row with userId 5001 pins down that this
  // field is matched against the mobile user id.
  it.each<[string, Exchange]>([
    [
      "another person's notifications",
      { method: "GET", path: "Velmora/GetMobileUserNotificationsByFin?fin=6THS4M9" },
    ],
    [
      "deleting another person's notification",
      { method: "GET", path: "Velmora/DeleteUserNotification/5801" },
    ],
    [
      "marking another person's notifications read",
      { method: "POST", path: "Velmora/UpdateMobileUserNotifications?mobileuserId=7002" },
    ],
    [
      "another person's push token",
      { method: "POST", path: "Velmora/UpdateUserFireBaseToken", body: { userId: 7002, fireBaseToken: "x" } },
    ],
    [
      "the user id instead of the mobile user id",
      { method: "POST", path: "Velmora/UpdateUserFireBaseToken", body: { userId: 5001, fireBaseToken: "x" } },
    ],
    [
      "a message in another person's name",
      {
        method: "POST",
        path: "Velmora/SendFeedback",
        body: {
          name: "Tural",
          surname: "Həsənli",
          middleName: "Rauf",
          pin: "6THS4M9",
          phone: null,
          email: null,
          text: "Salam",
        },
      },
    ],
    ["another person's document text", { method: "GET", path: "Velmora/GetTextById/790001" }],
    ["another person's notary video", { method: "GET", path: "Velmora/GetOfficerVideoName?id=790001" }],
    [
      "another person's transaction",
      {
        method: "POST",
        path: "Velmora/SendVideoUrl",
        body: { videoUrl: "v.mp4", transactionNumber: "NT790001" },
      },
    ],
    [
      "a contract video under another FIN",
      {
        method: "POST",
        path: "Velmora/SaveVideoUrl",
        body: { videoUrl: "v.mp4", pin: "6THS4M9", poolId: 1 },
      },
    ],
  ])("%s is refused with 403", async (_, exchange) => {
    // Rows must stay well formed: a malformed request is expected to give 400, which would hide
    // the ownership rule being tested.
    expect((await send(exchange, ADULT)).status).toBe(403);
  });

  // The status alone would not show whether the card was removed before the refusal, so the test
  // reads the list back afterwards.
  it("refuses another person's card, and leaves it as it was", async () => {
    // The minor has no cards; the adult's card 301 is not theirs.
    expect((await send({ method: "DELETE", path: "Velmora/DeleteCard?id=301" }, MINOR)).status).toBe(403);
    // Read with the owner's token, since the minor's own list could not show whether card 301
    // survived.
    const { envelope } = await send({ method: "GET", path: "Velmora/GetPaymentCards" }, ADULT);
    // The exact list is compared, so a missing, extra or reordered card fails, not just the loss
    // of 301.
    expect((envelope as { Result: Array<{ id: number }> }).Result.map((card) => card.id)).toEqual([
      301, 302, 303,
    ]);
  });
});

describe("requests a client gets wrong", () => {
  // Several rows differ from an accepted guest call in one respect. Serial=AZE with
  // Number=17452903 passes above, while an empty Serial with AZE17452903 does not; an empty otp
  // passes for the video login, while "1" does not; and 14.03.2025 passes, while 2025-03-14 does
  // not. The bare "?id" reaches the query parser as the key id with the value null, unlike
  // "?id=8".
  it.each<[string, Exchange]>([
    [
      "an AA card sent with its series as Serial",
      { method: "GET", path: "Velmora/IsThisPinExist?Pin=6THS4M9&Serial=AA&Number=5532187" },
    ],
    [
      "an AZE card sent in front of the number",
      { method: "GET", path: "Velmora/IsThisPinExist?Pin=5NQL8R2&Serial=&Number=AZE17452903" },
    ],
    [
      "a video login with a code",
      { method: "POST", path: "Account/MobileVideoLogin", body: { fin: "5NQL8R2", otp: "1" } },
    ],
    [
      "an identity provider login whose state is no UUID",
      { method: "POST", path: "Account/AsanLoginV2", body: { code: "c", uri: "u", state: "1" } },
    ],
    [
      "names in small letters",
      {
        method: "POST",
        path: "Velmora/GetActionByPerson",
        body: { name: "Əli", surname: "RZAYEV", middleName: "HÜSEYN", dod: "14.03.2025" },
      },
    ],
    [
      "a date of death in ISO form",
      {
        method: "POST",
        path: "Velmora/GetActionByPerson",
        body: { name: "ƏLI", surname: "RZAYEV", middleName: "HÜSEYN", dod: "2025-03-14" },
      },
    ],
    [
      "a contact message without the person's keys",
      { method: "POST", path: "Velmora/SendFeedback", body: { phone: null, email: null, text: "Salam" } },
    ],
    ["a bare question-set id", { method: "GET", path: "Velmora/GetRandomQuestions?id" }],
    [
      "a registration video without its id",
      { method: "POST", path: "Velmora/SendVideoUrl", body: { videoUrl: "v.mp4", transactionNumber: "" } },
    ],
  ])("%s is refused with 400", async (_, exchange) => {
    // Sending a valid token rules out 401 as the reason for the refusal.
    expect((await send(exchange, ADULT)).status).toBe(400);
  });
});
