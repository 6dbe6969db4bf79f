// @vitest-environment node
import { describe, expect, it } from "vitest";
import { fail, ok } from "../../../sandbox/engine/envelope";
import type { NetworkManager } from "../../core/network/NetworkManager";
import { JsonReadError } from "../../core/util/json/JsonReadError";
import { AnswerRequest } from "../../domain/entity/AnswerRequest";
import { AsanLoginRequest } from "../../domain/entity/auth/AsanLoginRequest";
import { NotaryCodeLoginRequest } from "../../domain/entity/auth/NotaryCodeLoginRequest";
import { UpdateFirebaseTokenRequest } from "../../domain/entity/auth/UpdateFirebaseTokenRequest";
import { VideoLoginRequest } from "../../domain/entity/auth/VideoLoginRequest";
import { IdCardRequest } from "../../domain/entity/IdCardRequest";
import { AsanLoginUseCase } from "../../domain/usecase/auth/AsanLoginUseCase";
import { CheckIdCardExistsUseCase } from "../../domain/usecase/auth/CheckIdCardExistsUseCase";
import { GetPersonUseCase } from "../../domain/usecase/auth/GetPersonUseCase";
import { NotaryCodeLoginUseCase } from "../../domain/usecase/auth/NotaryCodeLoginUseCase";
import { SaveVideoLoginUseCase } from "../../domain/usecase/auth/SaveVideoLoginUseCase";
import { UpdateFirebaseTokenUseCase } from "../../domain/usecase/auth/UpdateFirebaseTokenUseCase";
import { VideoLoginUseCase } from "../../domain/usecase/auth/VideoLoginUseCase";
import { offlineRecord } from "../../test/fixtures/deviceRecords";
import {
  ADULT,
  describeFailure,
  envelopeResult,
  itMapsTheFailureKinds,
  itSendsEveryCall,
  type LoopbackCall,
  onlyRequest,
  outcomeOf,
  rightOf,
  startLoopbackSandbox,
} from "../../test/loopback";
import { AuthDataSourceImpl } from "../datasource/AuthDataSourceImpl";
import { AuthRepositoryImpl } from "./AuthRepositoryImpl";

/**
 * Shared by all tests here. `network` gives the app's side of the connection, `client` sets
 * prepared answers and reads back what was sent, and `reported` holds the errors the app reported.
 */
const sandbox = startLoopbackSandbox();

/**
 * The repository and data source are the real ones, so a test covers the whole way from use case
 * to request and back.
 */
const repositoryOver = (network: NetworkManager) => new AuthRepositoryImpl(new AuthDataSourceImpl(network));
/** Before login there is no token; the public calls must work without one. */
const guest = () => repositoryOver(sandbox.network(null));
const loggedIn = () => repositoryOver(sandbox.network());

/**
 * Used both in the request and in the expected body, so the state has to travel unchanged.
 */
const ASAN_STATE = "3f1c2b9e-8a4d-4f6b-9c1e-2d7a5b8e0f13";

/**
 * The three login calls share this result. `toEqual` allows no further fields with a value, so the
 * refresh token and expiry must not show up in it.
 */
const adultLogin = { userId: ADULT.userId, token: ADULT.token, mobileUserId: ADULT.mobileUserId };

/** A registration of Aysel Kərimova (AA 4417206), who has none yet, made while the IP lookup failed. */
function registration(fireBaseToken: string | null): VideoLoginRequest {
  // The request starts out from an offline device record, so `appVersion`, `deviceModel` and the
  // like are not set here.
  const request = offlineRecord().to(VideoLoginRequest);
  request.fin = "4AYK2T8";
  request.docSeries = "AA";
  request.docNumber = "4417206";
  request.fireBaseToken = fireBaseToken;
  request.answers = [new AnswerRequest("(50)123-45-67", 81), new AnswerRequest("", 82)];
  return request;
}

type Repository = ReturnType<typeof repositoryOver>;

/**
 * A row pairs one use case call with the request it should send and the result it should read.
 * `body` is the exact text, null for none, or a function that inspects it. `refused` is the
 * outcome of a stated refusal and repeats the text given as `refusal` further down, except for the
 * push token update, which reads no envelope.
 */
const calls: Array<LoopbackCall<Repository> & { refused: string }> = [
  {
    name: "the identity provider login",
    path: "Account/AsanLoginV2",
    // `envelopeResult` is used where the use case answers with an object that has a `result`. The
    // video registration and the push token update give their value directly and go without it.
    run: (r) =>
      envelopeResult(
        new AsanLoginUseCase(r).call(
          new AsanLoginRequest("sandbox-asan-code-adult", "velmora://login", ASAN_STATE),
        ),
      ),
    method: "POST",
    query: "",
    body: `{"code":"sandbox-asan-code-adult","uri":"velmora://login","state":"${ASAN_STATE}"}`,
    check: (login) => expect(login).toEqual(adultLogin),
    refused: "UserFailure(Xəta)",
  },
  {
    name: "the notary code login",
    path: "Account/MobileLogin",
    run: (r) =>
      envelopeResult(new NotaryCodeLoginUseCase(r).call(new NotaryCodeLoginRequest(ADULT.fin, "482913"))),
    method: "POST",
    query: "",
    body: `{"fin":"${ADULT.fin}","otp":"482913"}`,
    check: (login) => expect(login).toEqual(adultLogin),
    refused: "UserFailure(Xəta)",
  },
  {
    name: "the login after an approved video registration",
    path: "Account/MobileVideoLogin",
    // The use case takes the FIN alone, but the body has the same two keys as the notary code
    // login.
    run: (r) => envelopeResult(new VideoLoginUseCase(r).call(ADULT.fin)),
    method: "POST",
    query: "",
    body: `{"fin":"${ADULT.fin}","otp":""}`,
    check: (login) => expect(login).toEqual(adultLogin),
    refused: "UserFailure(Xəta)",
  },
  {
    name: "the person of the token",
    path: "Velmora/GetPerson",
    personal: true,
    run: (r) => envelopeResult(new GetPersonUseCase(r).call()),
    method: "POST",
    query: "",
    body: null,
    // Only the listed fields are compared. Months count from 0, so the 5 in the birth date is
    // June.
    check: (person) =>
      expect(person).toMatchObject({
        fin: ADULT.fin,
        name: "Nigar",
        middleName: "Elxan",
        mobileUserId: ADULT.mobileUserId,
        birthDate: new Date(1988, 5, 14),
      }),
    refused: "UserFailure(Xəta)",
  },
  {
    name: "the identity card check of a series other than AZE",
    path: "Velmora/IsThisPinExist",
    // A series other than AZE is not sent as `Serial` but put in front of the number: AA and
    // 5532187 become AA5532187.
    run: (r) =>
      envelopeResult(new CheckIdCardExistsUseCase(r).call(new IdCardRequest("6THS4M9", "AA", "5532187"))),
    method: "GET",
    query: "Pin=6THS4M9&Serial=&Number=AA5532187",
    body: null,
    check: (exists) => expect(exists).toBe(true),
    refused: "UserFailure(Xəta)",
  },
  {
    name: "the video registration",
    path: "Velmora/SaveVideoLoginRequest",
    run: (r) => new SaveVideoLoginUseCase(r).call(registration("push-token-aysel")),
    method: "POST",
    query: "",
    // A request without a body is parsed as null, on which `Object.keys` throws, so the row fails
    // instead of passing unnoticed.
    body: (text) => {
      const body = JSON.parse(text ?? "null");
      // Comparing the key list as an array fixes the order of the keys too, and fails on an extra
      // or a missing one.
      expect(Object.keys(body)).toEqual([
        "fin",
        "docSeries",
        "docNumber",
        "fireBaseToken",
        "appVersion",
        "answers",
        "country",
        "operatingSystemId",
        "buildNumber",
        "deviceOs",
        "versionBuildNumber",
        "deviceModel",
        "isTextEdited",
      ]);
      // Both answers must be sent, in the order in which they were given, each with the id of its
      // question.
      expect(body.answers).toEqual([
        { answer: "(50)123-45-67", questionId: 81 },
        { answer: "", questionId: 82 },
      ]);
      expect(body.appVersion).toBe("1.4.0");
    },
    check: (saved) =>
      expect(saved).toEqual({
        id: 880101,
        text: "Mən, Kərimova Aysel Vüqar, Velmora mobil tətbiqində qeydiyyatdan keçmək üçün müraciət edirəm.",
      }),
    // The call reads no envelope, but a stated refusal is no saved registration.
    refused: "UserFailure(Xəta)",
  },
  {
    name: "the push token update",
    path: "Velmora/UpdateUserFireBaseToken",
    personal: true,
    // The body's `userId` carries the mobile user id, not the `userId` of the login.
    run: (r) =>
      new UpdateFirebaseTokenUseCase(r).call(
        new UpdateFirebaseTokenRequest(ADULT.mobileUserId, "push-token-1"),
      ),
    method: "POST",
    query: "",
    body: `{"userId":${ADULT.mobileUserId},"fireBaseToken":"push-token-1"}`,
    check: (updated) => expect(updated).toBe(true),
    // No envelope: the refusal's Result null is no truth text.
    refused: "ServerFailure",
  },
];

describe("the authentication calls over loopback", () => {
  // Both repositories are handed over because the table mixes public calls with rows marked
  // `personal`.
  itSendsEveryCall(sandbox, calls, { guest, loggedIn });
  // The 500 comes with a successful envelope as its body, so the failure has to be recognised by
  // the status.
  itMapsTheFailureKinds(sandbox, calls, loggedIn, {
    status: 500,
    body: JSON.stringify(ok("true")),
    refusal: "Xəta",
  });
});

describe("the video login", () => {
  // A registration under review is an outcome of its own, without a text. The other two are
  // refusals and pass on the server's message word for word.
  it.each([
    ["a registration under review", "7SBM3K5", "UnavailableFailure"],
    [
      "a refused registration, with the server's reason",
      "3ORX9P1",
      "UserFailure(Videoda şəxsiyyət vəsiqəniz aydın görünmür. Zəhmət olmasa, müraciəti yenidən göndərin.)",
    ],
    ["a FIN without registration", "2RSM7K4", "UserFailure(Bu FİN üzrə video müraciət tapılmadı.)"],
  ])("%s gives %s", async (_, fin, want) => {
    expect(outcomeOf(await new VideoLoginUseCase(guest()).call(fin))).toBe(want);
  });

  // The FIN is the one that is under review in the table above. Here the envelope states a
  // refusal, and its message must win although `Result` holds a `statusId`.
  it("looks at statusId only in a successful envelope", async () => {
    const path = "/api/Account/MobileVideoLogin";
    await sandbox.client.override({
      path,
      times: 1,
      body: '{"IsSuccess":false,"Result":{"statusId":1},"ResponseException":{"ExceptionMessage":"Rədd edildi"}}',
    });
    expect(outcomeOf(await new VideoLoginUseCase(guest()).call("7SBM3K5"))).toBe("UserFailure(Rədd edildi)");
  });

  it("is under review right after the registration is saved", async () => {
    // The save has to come first and has to succeed, as the login below asks for the same FIN. It
    // also shows that a registration may go without a push token.
    rightOf(await new SaveVideoLoginUseCase(guest()).call(registration(null)));
    expect(outcomeOf(await new VideoLoginUseCase(guest()).call("4AYK2T8"))).toBe("UnavailableFailure");
  });
});

describe("reading the answers", () => {
  // `result` is spread last, so a test can replace or add one key of an otherwise complete login.
  const login = (result: object) =>
    JSON.stringify(
      ok({ userId: 5001, token: "t", refreshToken: "r", expire: "2027-12-21T19:00:00", ...result }),
    );

  it("reads a login without mobileUserId as none", async () => {
    await sandbox.client.override({ path: "/api/Account/MobileLogin", body: login({ mobileUserId: null }) });
    const answer = rightOf(
      await new NotaryCodeLoginUseCase(guest()).call(new NotaryCodeLoginRequest(ADULT.fin, "1")),
    );
    // The refresh token and expiry are in the answer but not in the result; a missing mobile user
    // id stays null and does not fail the login.
    expect(answer.result).toEqual({ userId: 5001, token: "t", mobileUserId: null });
  });

  // The first two rows break keys that the result does not carry. They are checked nevertheless,
  // so a malformed answer is not taken for a login.
  it.each([
    ["an expire that is no date", { expire: "tomorrow" }],
    ["a refreshToken that is missing", { refreshToken: null }],
    ["a statusId sent as text", { statusId: "2" }],
  ])("fails a login with %s as an unreadable answer", async (_, broken) => {
    await sandbox.client.override({ path: "/api/Account/MobileLogin", body: login(broken) });
    expect(
      outcomeOf(await new NotaryCodeLoginUseCase(guest()).call(new NotaryCodeLoginRequest(ADULT.fin, "1"))),
    ).toBe("ServerFailure");
    // Exactly one error must be reported. Comparing constructors asks for `JsonReadError` itself,
    // where a subclass would not do.
    expect(sandbox.reported.map((error) => (error as Error).constructor)).toEqual([JsonReadError]);
  });

  // Only the exact text "true" counts as true: "True" gives false because case matters.
  // `IsSuccess` is not consulted, so a true `Result` wins over it, and a JSON boolean is
  // unreadable because a text is expected.
  it.each([
    ['Result "false"', JSON.stringify(ok("false")), "result false"],
    ['Result "True"', JSON.stringify(ok("True")), "result false"],
    ['IsSuccess false with Result "true"', '{"IsSuccess":false,"Result":"true"}', "result true"],
    ["Result as a JSON boolean", '{"IsSuccess":true,"Result":true}', "ServerFailure"],
  ])("reads the push token update's %s without the envelope", async (_, body, want) => {
    await sandbox.client.override({ path: "/api/Velmora/UpdateUserFireBaseToken", body });
    const value = await new UpdateFirebaseTokenUseCase(loggedIn()).call(
      new UpdateFirebaseTokenRequest(7001, ""),
    );
    // `fold` takes the failure handler first and the success handler second, so both outcomes end
    // up as one comparable text.
    expect(value.fold(describeFailure, (updated) => `result ${updated}`)).toBe(want);
  });

  // An answer without `IsSuccess` is still read, and a missing id becomes 0. A stated refusal
  // gives its message, while a `Result` that is no object is an unreadable answer.
  it.each([
    ["an answer without IsSuccess", '{"Result":{"id":42,"text":"Oxuyun"}}', "result 42 Oxuyun"],
    ["a successful answer without id and text", JSON.stringify(ok({})), "result 0 "],
    ["a refusal", JSON.stringify(fail("Kart etibarsızdır")), "UserFailure(Kart etibarsızdır)"],
    ["an answer whose Result is no object", JSON.stringify(ok("saved")), "ServerFailure"],
  ])("reads the video registration's %s", async (_, body, want) => {
    await sandbox.client.override({ path: "/api/Velmora/SaveVideoLoginRequest", body });
    const value = await new SaveVideoLoginUseCase(guest()).call(registration(null));
    // With no text in the answer nothing follows the last space, which is why one row expects
    // "result 0 " with the space at its end.
    expect(value.fold(describeFailure, (saved) => `result ${saved.id} ${saved.text}`)).toBe(want);
  });

  it("gives the sandbox's refusal of an unknown card as UserFailure", async () => {
    const request = registration(null);
    // One digit off the number that `registration` sets, 4417206, so the card no longer fits the
    // FIN. No answer is prepared here; the refusal is the sandbox's own.
    request.docNumber = "4417207";
    expect(outcomeOf(await new SaveVideoLoginUseCase(guest()).call(request))).toBe(
      "UserFailure(Daxil edilən məlumatlarda uyğunsuzluq var)",
    );
  });

  // AZE travels as `Serial` next to the plain number, while AA is joined to the number and
  // `Serial` is left without a value.
  it.each([
    [
      "AZE with its own number",
      new IdCardRequest(ADULT.fin, "AZE", "17452903"),
      "Pin=5NQL8R2&Serial=AZE&Number=17452903",
      true,
    ],
    [
      "a card that is not the FIN's",
      new IdCardRequest(ADULT.fin, "AA", "5532187"),
      "Pin=5NQL8R2&Serial=&Number=AA5532187",
      false,
    ],
  ])("checks the identity card %s", async (_, card, query, exists) => {
    // A card that does not belong to the FIN is a successful answer with false, not a failure, so
    // both rows go through `rightOf`.
    const answer = rightOf(await new CheckIdCardExistsUseCase(guest()).call(card));
    expect(answer.result).toBe(exists);
    // The raw query is compared as text, so the order of the parameters and a `Serial` without a
    // value count as well.
    expect((await onlyRequest(sandbox.client)).rawQuery).toBe(query);
  });
});
