// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ok } from "../../../sandbox/engine/envelope";
import type { NetworkManager } from "../../core/network/NetworkManager";
import { IdCardRequest } from "../../domain/entity/IdCardRequest";
import type { Question } from "../../domain/entity/Question";
import { SaveVideoUrlRequest } from "../../domain/entity/service/SaveVideoUrlRequest";
import { SendVideoUrlRequest } from "../../domain/entity/service/SendVideoUrlRequest";
import { GetAttorneyVideoTextUseCase } from "../../domain/usecase/service/GetAttorneyVideoTextUseCase";
import { GetNotaryVideoTextUseCase } from "../../domain/usecase/service/GetNotaryVideoTextUseCase";
import { GetNotaryVideoUseCase } from "../../domain/usecase/service/GetNotaryVideoUseCase";
import { GetPdfContentBarcodeUseCase } from "../../domain/usecase/service/GetPdfContentBarcodeUseCase";
import { GetPdfContentUseCase } from "../../domain/usecase/service/GetPdfContentUseCase";
import { GetPersonByPinUseCase } from "../../domain/usecase/service/GetPersonByPinUseCase";
import { GetQuestionsUseCase } from "../../domain/usecase/service/GetQuestionsUseCase";
import { GetTextByIdUseCase } from "../../domain/usecase/service/GetTextByIdUseCase";
import { SaveVideoUrlUseCase } from "../../domain/usecase/service/SaveVideoUrlUseCase";
import { SendVideoUrlUseCase } from "../../domain/usecase/service/SendVideoUrlUseCase";
import {
  ADULT,
  envelopeResult,
  itMapsTheFailureKinds,
  itSendsEveryCall,
  type LoopbackCall,
  onlyRequest,
  outcomeOf,
  rightOf,
  startLoopbackSandbox,
} from "../../test/loopback";
import { ServiceDataSourceImpl } from "../datasource/ServiceDataSourceImpl";
import { ServiceRepositoryImpl } from "./ServiceRepositoryImpl";

/**
 * Checks the service calls that are not tied to one attorney type: questions, the person behind an
 * identity card, texts to read, videos and PDFs. A shared table describes each call with its
 * request and its expected answer, and two helpers turn it into tests, one for what is sent and
 * one for how failures are named. Each row receives a repository, so the same call can be run as a
 * guest or as a logged-in user. The describe blocks after that cover single rules about odd input
 * and answers, setting an override before the call where the sandbox's own answer would not do.
 */
const sandbox = startLoopbackSandbox();

/**
 * The network is the one thing that varies, and with it whether a call goes out with a login.
 */
const repositoryOver = (network: NetworkManager) =>
  new ServiceRepositoryImpl(new ServiceDataSourceImpl(network));
/**
 * Passing null asks for a network without a login, while leaving the argument out, as loggedIn
 * does, takes the default one. Both are functions, so a network is made when a test needs it.
 */
const guest = () => repositoryOver(sandbox.network(null));
const loggedIn = () => repositoryOver(sandbox.network());
type Repository = ReturnType<typeof repositoryOver>;

/**
 * Leaving id undefined is a case of its own: no query is sent at all, rather than an empty id.
 */
const questions = (r: Repository, id?: number) => envelopeResult(new GetQuestionsUseCase(r).call(id));
const personByCard = (r: Repository, card: IdCardRequest) =>
  envelopeResult(new GetPersonByPinUseCase(r).call(card));

/** The video server's record of stored videos: `SendVideoUrl` takes only names it holds. */
const storeVideos = (...names: string[]) =>
  sandbox.client.setState("video-uploads", {
    uploads: names.map((videoName, index) => ({
      id: 9001 + index,
      videoName,
      finCode: ADULT.fin,
      folder: null,
      fileName: "notary.mp4",
      mediaType: "video/mp4",
      size: 1,
    })),
  });

/**
 * Seven Base64 characters hold 42 bits and the five bytes of the marker just 40, so the final 0
 * also covers the top two bits of the next byte. Those are zero for a digit, as in %PDF-1, so the
 * prefix holds for such versions.
 */
const PDF_START = "JVBERi0"; // "%PDF-" in Base64

const idsOf = (list: Question[]) => list.map((q) => [q.id, q.ansverType]);

/**
 * Paths are written here without the leading /api/, which the overrides and recorded paths further
 * down do include. The table is used twice, so a row added here gets both the sending test and the
 * failure tests.
 */
const calls: Array<LoopbackCall<Repository>> = [
  {
    name: "the person by FIN and an AZE card",
    path: "Velmora/GetPersonByPinAndSerian",
    personal: true,
    // For the series AZE the card is sent in two parts, Serial and Number. Any change to that
    // split should be weighed against the AA card further down, where Serial stays empty.
    run: (r) => personByCard(r, new IdCardRequest("2RSM7K4", "AZE", "20931847")),
    method: "GET",
    query: "Pin=2RSM7K4&Serial=AZE&Number=20931847",
    body: null,
    // toEqual rejects extra defined fields, so gender, maritalStatus and docStatusType must not
    // appear on the person, although a null in one of them makes the read fail. birthDate stays
    // the text the server sent and is not turned into a Date.
    check: (person) =>
      expect(person).toEqual({
        age: 47,
        name: "Rəşad",
        surname: "Məmmədov",
        middleName: "Tahir",
        birthDate: "1979-02-23T00:00:00",
        pinCode: "2RSM7K4",
        docSerial: "AZE",
        docNumber: "20931847",
      }),
  },
  {
    name: "the default questions, without any query",
    path: "Velmora/GetRandomQuestions",
    run: (r) => questions(r),
    method: "GET",
    query: "",
    body: null,
    // orderIndex runs 3, 1, 2: the server's order stands.
    check: (list: Question[]) =>
      expect(idsOf(list)).toEqual([
        [5, 3],
        [12, 1],
        [13, 1],
      ]),
  },
  {
    name: "the questions of set 7",
    path: "Velmora/GetRandomQuestions",
    run: (r) => questions(r, 7),
    method: "GET",
    query: "id=7",
    body: null,
    check: (list: Question[]) =>
      expect(list.map((q) => [q.id, q.question])).toEqual([
        [71, "Əlaqə telefon nömrəniz"],
        [72, "Ərizəni hansı məqsədlə təqdim edirsiniz?"],
      ]),
  },
  {
    name: "the text to read by document id",
    path: "Velmora/GetTextById/720001",
    personal: true,
    run: (r) => envelopeResult(new GetTextByIdUseCase(r).call(720001)),
    method: "GET",
    query: "",
    body: null,
    check: (text) => expect(text).toMatch(/^Mən, Quliyeva Nigar Elxan qızı, azyaşlı oğlum/),
  },
  {
    name: "the text to read by transaction number",
    path: "Velmora/GetAttorneyText/TRX-9101",
    personal: true,
    // The transaction number is the last path segment, and the sandbox repeats it inside the text,
    // so the full comparison also shows that it arrived intact.
    run: (r) => envelopeResult(new GetAttorneyVideoTextUseCase(r).call("TRX-9101")),
    method: "GET",
    query: "",
    body: null,
    check: (text) =>
      expect(text).toBe(
        "Mən, Quliyeva Nigar Elxan, TRX-9101 nömrəli sənədin mətni ilə tanış oldum və onu öz iradəmlə təsdiq edirəm.",
      ),
  },
  {
    name: "a statement video without document id",
    path: "Velmora/SendVideoUrl",
    personal: true,
    run: async (r) => {
      // Has to finish before the send, as the server would not know the name otherwise. It sits
      // inside run so that it is repeated for each test that uses this row.
      await storeVideos("statement-1.mp4");
      return envelopeResult(
        new SendVideoUrlUseCase(r).call(new SendVideoUrlRequest("statement-1.mp4", "TRX-9101")),
      );
    },
    method: "POST",
    query: "",
    body: '{"videoUrl":"statement-1.mp4","transactionNumber":"TRX-9101"}',
    // The answer is the text "true", not a boolean, so a caller must compare it as a string.
    check: (answer) => expect(answer).toBe("true"),
  },
  {
    name: "a statement video with its document id",
    path: "Velmora/SendVideoUrl",
    personal: true,
    // Same call as the row before with a third argument: id is added as the last key and as a
    // number. Without it the key is absent, not null.
    run: async (r) => {
      await storeVideos("statement-2.mp4");
      return envelopeResult(
        new SendVideoUrlUseCase(r).call(new SendVideoUrlRequest("statement-2.mp4", "TRX-9102", 9102)),
      );
    },
    method: "POST",
    query: "",
    body: '{"videoUrl":"statement-2.mp4","transactionNumber":"TRX-9102","id":9102}',
    check: (answer) => expect(answer).toBe("true"),
  },
  {
    name: "a contract party's video",
    path: "Velmora/SaveVideoUrl",
    personal: true,
    // Nothing is stored beforehand here, unlike the two statement videos. The document number goes
    // out as poolId and the person's FIN as pin.
    run: (r) =>
      envelopeResult(
        new SaveVideoUrlUseCase(r).call(new SaveVideoUrlRequest("contract-1.mp4", ADULT.fin, 720001)),
      ),
    method: "POST",
    query: "",
    body: `{"videoUrl":"contract-1.mp4","pin":"${ADULT.fin}","poolId":720001}`,
    check: (answer) => expect(answer).toBe("true"),
  },
  {
    name: "the notary's video name",
    path: "Velmora/GetOfficerVideoName",
    personal: true,
    run: (r) => envelopeResult(new GetNotaryVideoUseCase(r).call(720001)),
    method: "GET",
    query: "id=720001",
    body: null,
    // The quotes are the server's; the page strips them.
    check: (name) => expect(name).toBe('"notary-explanation-720001.mp4"'),
  },
  {
    name: "the notary's video text",
    path: "Velmora/GetVideoTextOfficer",
    personal: true,
    // The same document number as in the row above, but this endpoint expects it under
    // notaryActionId instead of id.
    run: (r) => envelopeResult(new GetNotaryVideoTextUseCase(r).call(720001)),
    method: "GET",
    query: "notaryActionId=720001",
    body: null,
    check: (text) => expect(text).toMatch(/^Hörmətli Nigar xanım/),
  },
  {
    name: "a document's PDF",
    path: "Velmora/GetAllDocPdf/720001",
    personal: true,
    run: (r) => envelopeResult(new GetPdfContentUseCase(r).call(720001)),
    method: "GET",
    query: "",
    body: null,
    check: (pdf: string) => expect(pdf.startsWith(PDF_START)).toBe(true),
  },
  {
    name: "the PDF by FIN and barcode",
    path: "Velmora/CheckAttorneyByPinAndBarcode/",
    // A POST although it just fetches a PDF: FIN and barcode travel in the body. The path ends in
    // a slash, which belongs to it.
    run: (r) => envelopeResult(new GetPdfContentBarcodeUseCase(r).call(ADULT.fin, "NTR2026000184")),
    method: "POST",
    query: "",
    body: `{"pin":"${ADULT.fin}","barcode":"NTR2026000184"}`,
    check: (pdf: string) => expect(pdf.startsWith(PDF_START)).toBe(true),
  },
];

describe("the common service calls over loopback", () => {
  itSendsEveryCall(sandbox, calls, { guest, loggedIn });
  // The body is a readable success answer, so the status 500 alone must lead to the failure. The
  // refusal text is the message expected back when the server declines a call.
  itMapsTheFailureKinds(sandbox, calls, loggedIn, {
    status: 500,
    body: JSON.stringify(ok("true")),
    refusal: "Sənəd tapılmadı",
  });
});

describe("the person by FIN and identity card", () => {
  it("sends another series in front of the number, with an empty Serial", async () => {
    // Series AA and number 4417206 are joined to AA4417206 and sent as Number. The Serial key
    // remains in the query with no value instead of being left out.
    const person = rightOf(await personByCard(loggedIn(), new IdCardRequest("4AYK2T8", "AA", "4417206")));
    expect([person?.pinCode, person?.serial]).toEqual(["4AYK2T8", "AA4417206"]);
    expect((await onlyRequest(sandbox.client)).rawQuery).toBe("Pin=4AYK2T8&Serial=&Number=AA4417206");
  });

  // Answers the person lookup with a given result inside a success envelope written out by hand.
  // The card is the same each time, so differences in outcome come from the result alone.
  const answering = async (result: object) => {
    await sandbox.client.override({
      path: "/api/Velmora/GetPersonByPinAndSerian",
      body: JSON.stringify({ IsSuccess: true, Result: result }),
    });
    return personByCard(loggedIn(), new IdCardRequest("4AYK2T8", "AA", "4417206"));
  };
  // The four fields that may not be null. Spreading them into each answer keeps it valid apart
  // from the one field a test changes.
  const integers = { age: 31, gender: 2, maritalStatus: 1, docStatusType: 1 };

  it("reads text keys that are null as empty texts", async () => {
    // surname is not in this answer at all and still reads as an empty text, so a missing text key
    // and a null one end the same way.
    const person = rightOf(await answering({ ...integers, name: null, docSerial: null, docNumber: null }));
    expect([person?.name, person?.surname, person?.serial]).toEqual(["", "", ""]);
  });

  it.each(["age", "gender", "maritalStatus", "docStatusType"])(
    "fails a person whose %s is null",
    async (key) => {
      // The computed key comes after the spread and therefore replaces the good value: for age the
      // answer holds age null, gender 2, maritalStatus 1 and docStatusType 1.
      expect(outcomeOf(await answering({ ...integers, [key]: null }))).toBe("ServerFailure");
    },
  );
});

describe("the questions", () => {
  // Gives back the outcome's name rather than the list, as the cases below differ only in why
  // reading fails.
  const answering = async (result: unknown) => {
    await sandbox.client.override({
      path: "/api/Velmora/GetRandomQuestions",
      body: JSON.stringify({ IsSuccess: true, Result: result }),
    });
    return outcomeOf(await questions(guest()));
  };
  // A complete question that the broken variants are copied from, so each row has one fault and no
  // other.
  const question = {
    question: "Telefon",
    ansverType: 3,
    createDate: "2025-01-10T10:00:00",
    orderIndex: 1,
    id: 1,
  };

  // One bad entry sinks the whole list: in the second row the first question is fine and is still
  // not returned. An orderIndex of undefined is dropped by JSON.stringify, so the server's answer
  // really lacks the key.
  it.each([
    ["Result has no questions", { list: [question] }],
    [
      "one question has a createDate that is no date",
      { questions: [question, { ...question, createDate: "x" }] },
    ],
    ["one question lacks its orderIndex", { questions: [{ ...question, orderIndex: undefined }] }],
    ["Result is null", null],
  ])("fail the whole list when %s", async (_, result) => {
    expect(await answering(result)).toBe("ServerFailure");
  });
});

describe("the texts and the video registration", () => {
  // The slash and the question mark must be percent-encoded, as %2F and %3F. Sent raw, the slash
  // would split the number into two segments and the question mark would start a query. The text
  // repeating TRX/9?1 shows that it was decoded again.
  it("sends a transaction number as one path segment", async () => {
    const text = rightOf(await envelopeResult(new GetAttorneyVideoTextUseCase(loggedIn()).call("TRX/9?1")));
    expect(text).toContain("TRX/9?1");
    expect((await onlyRequest(sandbox.client)).path).toBe("/api/Velmora/GetAttorneyText/TRX%2F9%3F1");
  });

  // This text is required, unlike the inheritance act text, which falls back to an empty string
  // when missing. The first row shows that attorneyEditableText does not stand in for it.
  it.each([
    ["attorneyText is missing", { attorneyEditableText: "x" }],
    ["attorneyText is null", { attorneyText: null }],
  ])("fails a text whose %s", async (_, result) => {
    await sandbox.client.override({ path: "/api/Velmora/GetTextById/5", body: JSON.stringify(ok(result)) });
    expect(outcomeOf(await envelopeResult(new GetTextByIdUseCase(loggedIn()).call(5)))).toBe("ServerFailure");
  });

  // Uses the guest repository, since this person has no login yet. The null transaction number
  // leaves its key out of the body, so the id is what ties the video to the registration.
  it("sends the video of a registration under review before login, with its id and no transaction number", async () => {
    await storeVideos("registration-880002.mp4");
    const request = new SendVideoUrlRequest("registration-880002.mp4", null, 880002);
    expect(rightOf(await envelopeResult(new SendVideoUrlUseCase(guest()).call(request)))).toBe("true");
    expect((await onlyRequest(sandbox.client)).body).toBe(
      '{"videoUrl":"registration-880002.mp4","id":880002}',
    );
  });

  // A null FIN removes the pin key instead of sending null, and the other two keep their order.
  it("sends a contract party's video without a FIN as two keys", async () => {
    const request = new SaveVideoUrlRequest("contract-2.mp4", null, 720001);
    rightOf(await envelopeResult(new SaveVideoUrlUseCase(loggedIn()).call(request)));
    expect((await onlyRequest(sandbox.client)).body).toBe('{"videoUrl":"contract-2.mp4","poolId":720001}');
  });

  // Being logged in is not enough to fetch a PDF: the document has to belong to the user. The
  // outcome is the plain ServerFailure, without a message.
  it("is refused another person's document", async () => {
    expect(outcomeOf(await envelopeResult(new GetPdfContentUseCase(loggedIn()).call(790001)))).toBe(
      "ServerFailure",
    );
  });
});
