// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { OverrideSpec } from "../../../sandbox/control-types";
import { ok } from "../../../sandbox/engine/envelope";
import { ServiceType } from "../../core/enums/ServiceType";
import { Status } from "../../core/enums/Status";
import type { Failure } from "../../core/error/Failure";
import type { Either } from "../../core/util/either/Either";
import { JsonReadError } from "../../core/util/json/JsonReadError";
import type { AttorneyContent } from "../../domain/entity/AttorneyContent";
import type { AttorneySaveResponse } from "../../domain/entity/AttorneySaveResponse";
import { Country } from "../../domain/entity/application/Country";
import { Passport } from "../../domain/entity/application/Passport";
import { SendAddress } from "../../domain/entity/application/SendAddress";
import type { BaseRequest } from "../../domain/entity/BaseRequest";
import type { BaseResponse } from "../../domain/entity/BaseResponse";
import type { Document } from "../../domain/entity/my_documents/Document";
import type { ServiceRepository } from "../../domain/repository/ServiceRepository";
import { GetAllAttorneysUseCase } from "../../domain/usecase/application/GetAllAttorneysUseCase";
import { GetAllOtherDocumentConfirmationUseCase } from "../../domain/usecase/application/GetAllOtherDocumentConfirmationUseCase";
import { GetCancelApplicationContentByIdUseCase } from "../../domain/usecase/application/GetCancelApplicationContentByIdUseCase";
import { GetCancelApplicationTerminateContentByIdUseCase } from "../../domain/usecase/application/GetCancelApplicationTerminateContentByIdUseCase";
import { GetCancelAttorneyContentByIdUseCase } from "../../domain/usecase/application/GetCancelAttorneyContentByIdUseCase";
import { GetCountriesUseCase } from "../../domain/usecase/application/GetCountriesUseCase";
import { GetMinorPersonAgreementPetitionTextUseCase } from "../../domain/usecase/application/GetMinorPersonAgreementPetitionTextUseCase";
import { GetPassportByPinUseCase } from "../../domain/usecase/application/GetPassportByPinUseCase";
import { GetPropertyDisposalApplicationContentUseCase } from "../../domain/usecase/application/GetPropertyDisposalApplicationContentUseCase";
import { GetRegistrationPetitionTextUseCase } from "../../domain/usecase/application/GetRegistrationPetitionTextUseCase";
import { GetSendAddressListUseCase } from "../../domain/usecase/application/GetSendAddressListUseCase";
import { SaveCancelApplicationAttorneyUseCase } from "../../domain/usecase/application/SaveCancelApplicationAttorneyUseCase";
import { SaveCancelApplicationForPetitionUseCase } from "../../domain/usecase/application/SaveCancelApplicationForPetitionUseCase";
import { SaveEducationLoanUseCase } from "../../domain/usecase/application/SaveEducationLoanUseCase";
import { SaveFreeFormApplicationUseCase } from "../../domain/usecase/application/SaveFreeFormApplicationUseCase";
import { SaveMinorCitizenPassportUseCase } from "../../domain/usecase/application/SaveMinorCitizenPassportUseCase";
import { SaveMinorLeaveCountryApplicationUseCase } from "../../domain/usecase/application/SaveMinorLeaveCountryApplicationUseCase";
import { SavePropertyDisposalApplicationUseCase } from "../../domain/usecase/application/SavePropertyDisposalApplicationUseCase";
import { SaveResidentialAreaRegistrationUseCase } from "../../domain/usecase/application/SaveResidentialAreaRegistrationUseCase";
import {
  applicationTermination,
  attorneyTermination,
  CONFIRMED_APPLICATION_ID,
  CONFIRMED_ATTORNEY_ID,
  educationLoan,
  freeForm,
  minorsLeaving,
  passportConsent,
  propertyConsent,
  propertyContent,
  registration,
} from "../../test/fixtures/applicationRequests";
import { SECOND_DOCUMENTS_AWAITING_PAYMENT } from "../../test/fixtures/documents";
import {
  ADULT,
  itGivesFailures,
  itNeedsConnection,
  onlyRequest,
  resultOrFailure,
  startLoopbackSandbox,
} from "../../test/loopback";
import { ServiceDataSourceImpl } from "../datasource/ServiceDataSourceImpl";
import { ServiceRepositoryImpl } from "./ServiceRepositoryImpl";

const FIN = ADULT.fin;

/**
 * Stateful across the calls of a test: a saved application shows up in a later list. The save
 * tests each expect the id 960001, so each needs a sandbox whose numbering starts afresh.
 */
const sandbox = startLoopbackSandbox();

/**
 * Builds a new repository for each use case, so nothing can be carried from one call to the next
 * on the client side. The return type is the domain interface, which is all the use cases get to
 * see.
 */
function repository(): ServiceRepository {
  return new ServiceRepositoryImpl(new ServiceDataSourceImpl(sandbox.network()));
}

/** The one request the test made to `path`. */
const lastRequest = (path: string) => onlyRequest(sandbox.client, { path });

/**
 * What the use cases here return before unwrapping: a failure on one side, the whole envelope on
 * the other.
 */
type Outcome<T> = Promise<Either<Failure, BaseResponse<T>>>;

/** A request with the call that sends it, so that the body received can be compared with it. */
function sending<R extends BaseRequest, T>(request: R, call: (request: R) => Outcome<T>) {
  // The call starts here and its promise is returned unawaited. Both fields concern the same
  // request object, so a test must not change the request after this point, or toJson would no
  // longer give what was sent.
  return { request, result: call(request) };
}

/**
 * Used twice: by the save test below and by the failure tests at the end. Each send is a function,
 * so every test builds its own request and nothing is sent while the table is set up. The path is
 * only the last segment; both users put /api/Velmora/ before it.
 */
const saves: Array<{
  name: string;
  path: string;
  send: () => { request: BaseRequest; result: Outcome<AttorneySaveResponse> };
}> = [
  {
    name: "the minors' leaving consent, alone",
    path: "CreateLeavingCountryByMinors",
    // The flag chooses between the two forms of the same consent, false for alone and true for
    // accompanied. Both go to one endpoint, so only the body tells them apart.
    send: () =>
      sending(minorsLeaving(false), (r) => new SaveMinorLeaveCountryApplicationUseCase(repository()).call(r)),
  },
  {
    name: "the minors' leaving consent, accompanied",
    path: "CreateLeavingCountryByMinors",
    send: () =>
      sending(minorsLeaving(true), (r) => new SaveMinorLeaveCountryApplicationUseCase(repository()).call(r)),
  },
  {
    name: "the minor's passport consent",
    path: "CreateMinorPersonAgreementPetition",
    send: () => sending(passportConsent(), (r) => new SaveMinorCitizenPassportUseCase(repository()).call(r)),
  },
  {
    name: "the registration of citizens",
    path: "CreateRegistrationPetition",
    // False gives the citizens' form and true, in the next entry, the foreign person's, again with
    // one endpoint for both.
    send: () =>
      sending(registration(false), (r) => new SaveResidentialAreaRegistrationUseCase(repository()).call(r)),
  },
  {
    name: "the registration of a foreign person",
    path: "CreateRegistrationPetition",
    send: () =>
      sending(registration(true), (r) => new SaveResidentialAreaRegistrationUseCase(repository()).call(r)),
  },
  {
    name: "the free-form application",
    path: "CreateFreeContentPetition",
    send: () => sending(freeForm(), (r) => new SaveFreeFormApplicationUseCase(repository()).call(r)),
  },
  {
    name: "the education loan application",
    path: "CreateStudentEducationLoanPetition",
    send: () => sending(educationLoan(), (r) => new SaveEducationLoanUseCase(repository()).call(r)),
  },
  {
    name: "the property consent without banks",
    path: "CreateAgreementPetition",
    send: () =>
      sending(propertyConsent(null, false), (r) =>
        new SavePropertyDisposalApplicationUseCase(repository()).call(r),
      ),
  },
  {
    name: "the attorney termination",
    path: "CreateCancelApplicationForAttorney",
    send: () =>
      sending(attorneyTermination(), (r) => new SaveCancelApplicationAttorneyUseCase(repository()).call(r)),
  },
  {
    name: "the application withdrawal",
    path: "CreateCancelApplicationForPetition",
    send: () =>
      sending(applicationTermination(), (r) =>
        new SaveCancelApplicationForPetitionUseCase(repository()).call(r),
      ),
  },
];

describe("the application saves", () => {
  it.each(saves)("$name posts its body to $path and reads the save answer", async ({ path, send }) => {
    // Calling send already starts the request. The promise is renamed to pending because result is
    // used for the unwrapped value.
    const { request: built, result: pending } = send();
    const result = resultOrFailure(await pending);
    // Looked up only after the answer has been awaited, so the request has certainly reached the
    // sandbox by now.
    const sent = await lastRequest(`/api/Velmora/${path}`);
    expect(sent.method).toBe("POST");
    // The pattern is anchored at the start only, so a charset parameter after the type is
    // accepted.
    expect(sent.headers["content-type"]).toMatch(/^application\/json/);
    // Compares text and not parsed objects, so the order of the keys counts too, as does whether
    // an empty value is sent as null or left out.
    expect(sent.body).toBe(JSON.stringify(built.toJson()));
    expect(sent.status).toBe(200);
    // toMatchObject ignores further fields of the answer. The price of 12.5 and the fee of 2.5 are
    // read as separate fractional numbers, and the transaction number repeats the id after NT.
    expect(result).toMatchObject({
      id: 960001,
      transactionNumber: "NT960001",
      price: 12.5,
      operationFee: 2.5,
    });
  });

  it("lists a saved application first, awaiting its payment", async () => {
    // The answer is not checked here; if the save failed, the new id would be missing from the
    // list below.
    await new SaveFreeFormApplicationUseCase(repository()).call(freeForm());
    const documents = resultOrFailure(
      await new GetAllOtherDocumentConfirmationUseCase(repository()).call(FIN),
    ) as Document[];
    // Index 0 matters: the new application has to come before the documents that were there
    // already. Its status and service type are compared as the app's own enum values, so their
    // mapping is tested as well.
    expect(documents[0]).toMatchObject({
      id: 960001,
      status: Status.mustPayment,
      serviceType: ServiceType.freeFormApplication,
      transactionNumber: "NT960001",
    });
  });

  it("is refused by the sandbox for a consent signed in another person's name", async () => {
    const request = minorsLeaving(false);
    // Replaces the signer with the FIN that the passport lookup below uses for a minor, while the
    // logged-in person stays the adult.
    request.signatureConfirmedPersonPin = "6THS4M9";
    // ServerFailure alone could have several causes, so the status is checked as well: the 403
    // shows that the sandbox turned the request down.
    expect(
      resultOrFailure(await new SaveMinorLeaveCountryApplicationUseCase(repository()).call(request)),
    ).toBe("ServerFailure");
    expect((await lastRequest("/api/Velmora/CreateLeavingCountryByMinors")).status).toBe(403);
  });

  it("gives the server's refusal for an attorney that is not confirmed", async () => {
    const request = attorneyTermination();
    // Points the otherwise valid request at another attorney. Here the server's own message has to
    // reach the caller inside UserFailure, unlike the refusal above, which ends as a plain
    // ServerFailure.
    request.id = 710001;
    expect(resultOrFailure(await new SaveCancelApplicationAttorneyUseCase(repository()).call(request))).toBe(
      "UserFailure(Bu etibarnaməyə xitam vermək mümkün deyil)",
    );
  });
});

describe("the application lookups", () => {
  it("reads the countries under countries, dropping their other keys", async () => {
    const countries = resultOrFailure(await new GetCountriesUseCase(repository()).call()) as Country[];
    expect((await lastRequest("/api/Velmora/GetCountries")).rawQuery).toBe("");
    // The ids are not in ascending order, which shows that the list is neither sorted by id nor
    // rearranged on the way.
    expect(countries.map((c) => c.id)).toEqual([18, 3, 7, 11, 25, 31]);
    // The blanks around the third value are part of the data and must not be trimmed.
    expect(countries[1]).toEqual(new Country(3, "Türkiyə", " Türkiyə ", "TR"));
    // A country may come without a code, so users of the list have to allow for null.
    expect(countries[5].code).toBeNull();
  });

  it("reads an empty country list as empty", async () => {
    // Replaces the sandbox's answer for this path. The list sits under a countries key inside the
    // result, so an empty answer still needs that object around it.
    await sandbox.client.override({
      path: "/api/Velmora/GetCountries",
      body: JSON.stringify(ok({ countries: [] })),
    });
    expect(resultOrFailure(await new GetCountriesUseCase(repository()).call())).toEqual([]);
  });

  it("keeps the addressees in the server's order, the all-null entry too", async () => {
    const addresses = resultOrFailure(
      await new GetSendAddressListUseCase(repository()).call(),
    ) as SendAddress[];
    // The keys are compared letter for letter in the server's spelling, and the last one is null,
    // so a key cannot be relied on to be present.
    expect(addresses.map((a) => a.key)).toEqual([
      "$MINISTRY_OF_EDUCATION",
      "$STATE_MIGRATION_SERVICE",
      "$MINISRTY_OF_LABOUR_AND_SOSIAL_PROTECTION",
      "$STATE_BORDER_SERVICE",
      "$MINISTRY_ADVISOR",
      "$ASAN_SERVICE",
      "$BAKU_STATE_UNIVERSITY",
      null,
    ]);
    // The entry without values stays an object with three nulls; dropping it would shorten the
    // list to seven.
    expect(addresses[7]).toEqual(new SendAddress(null, null, null));
  });

  // The expected value is either a Passport or the text of a failure. Birth dates stay text in
  // day.month.year form, as in 09.04.2011, and are null when there is none.
  it.each<[string, string, string | Passport]>([
    ["a minor", "6THS4M9", new Passport("Tural", "Həsənli", "Rauf", "6THS4M9", "09.04.2011", "C04417726")],
    [
      "a person without a birth date",
      "4RHS7P2",
      new Passport("Rauf", "Həsənli", "Kamil", "4RHS7P2", null, "C03990154"),
    ],
    ["an unknown FIN", "9ZZZ9Z9", "UserFailure(Bu FİN üzrə pasport məlumatı tapılmadı)"],
  ])("searches the passport of %s by pin", async (_, fin, want) => {
    // resultOrFailure gives the result itself or the failure as text, so one comparison serves the
    // found and the unknown FIN alike.
    expect(resultOrFailure(await new GetPassportByPinUseCase(repository()).call(fin))).toEqual(want);
    expect((await lastRequest("/api/Velmora/GetPasportByPin")).rawQuery).toBe(`pin=${fin}`);
  });

  // Each row holds the use case, its call, the last part of the path, the ids that may be
  // terminated and the key of its group in SECOND_DOCUMENTS_AWAITING_PAYMENT.
  it.each<[string, () => Promise<Either<Failure, BaseResponse<Document[]>>>, string, number[], string]>([
    [
      "GetAllAttorneysUseCase",
      () => new GetAllAttorneysUseCase(repository()).call(FIN),
      "GetAllAttorneys",
      [CONFIRMED_ATTORNEY_ID],
      "attorney",
    ],
    [
      "GetAllOtherDocumentConfirmationUseCase",
      () => new GetAllOtherDocumentConfirmationUseCase(repository()).call(FIN),
      "GetOtherDocumentConfirmations",
      [CONFIRMED_APPLICATION_ID],
      "application",
    ],
  ])("%s lists the documents a termination may choose from", async (_, run, path, terminable, group) => {
    const documents = resultOrFailure(await run()) as Document[];
    // The returned request is not needed; the lookup itself shows that the FIN was sent as the
    // last path segment and not as a query.
    await lastRequest(`/api/Velmora/${path}/${FIN}`);
    // The fixtures hold one document for each status, plus the group's additional ones awaiting
    // payment. A new Status value therefore needs a matching document in both lists.
    expect(documents).toHaveLength(Status.values.length + SECOND_DOCUMENTS_AWAITING_PAYMENT[group]);
    // Both conditions are needed: a document has to be confirmed and also marked as cancellable.
    // Exactly one id per list may remain, the one the termination fixtures are named after.
    expect(documents.filter((d) => d.status === Status.confirmed && d.canCancel).map((d) => d.id)).toEqual(
      terminable,
    );
  });
});

describe("the application texts", () => {
  // The rows return a started call from a function, so each request is built inside its own test.
  it.each<[string, string, () => { request: BaseRequest; result: Outcome<AttorneyContent> }, string]>([
    [
      "the registration text",
      "GetRegistrationPetitionText",
      () => {
        // Answers and files are cleared before sending is called, because sending starts the
        // request at once and a later change could miss the body.
        const r = registration(false);
        r.answers = null;
        r.files = null;
        return sending(r, (request) => new GetRegistrationPetitionTextUseCase(repository()).call(request));
      },
      "Təbriz küç. 44, m. 17 ünvanında yerləşən yaşayış sahəsində 6THS4M9 qeydiyyata",
    ],
    [
      "the passport consent text",
      "GetMinorPersonAgreementPetitionText",
      () => {
        // Only the answers are cleared for this request.
        const r = passportConsent();
        r.answers = null;
        return sending(r, (request) =>
          new GetMinorPersonAgreementPetitionTextUseCase(repository()).call(request),
        );
      },
      "6THS4M9 FİN-li azyaşlıya",
    ],
    [
      "the property consent text",
      "GetAgreementPetitionText",
      () =>
        sending(propertyContent(), (r) =>
          new GetPropertyDisposalApplicationContentUseCase(repository()).call(r),
        ),
      "3KML9Q1 FİN-li həyat yoldaşıma",
    ],
  ])("%s posts the request's body", async (_, path, send, phrase) => {
    // The request is kept beside its promise, since its toJson gives the body expected further
    // down.
    const { request, result } = send();
    const content = resultOrFailure(await result) as AttorneyContent;
    const sent = await lastRequest(`/api/Velmora/${path}`);
    expect(sent.body).toBe(JSON.stringify(request.toJson()));
    // Checks one phrase only, so the wording around it may change without breaking the test.
    expect(content.attorneyText).toContain(phrase);
    // The editable text has to be an empty string here, not null or undefined.
    expect(content.attorneyEditableText).toBe("");
  });

  // Each reason begins with a blank, which must survive as %20. A slash becomes %2F, or it would
  // split the segment; ? becomes %3F and # becomes %23, or they would start a query or a fragment.
  // The letter ə takes two bytes in UTF-8, %C9%99, so the last row's thousand characters grow to 3
  // + 999 × 6 = 5997 in the path.
  it.each([
    {
      name: "with letters of its own",
      reason: " Artıq lazım deyil",
      segment: "%20Art%C4%B1q%20laz%C4%B1m%20deyil",
    },
    {
      name: "with a slash, ? and #",
      reason: " Ünvan 5/7-dir? #2",
      segment: "%20%C3%9Cnvan%205%2F7-dir%3F%20%232",
    },
    { name: "of one blank", reason: " ", segment: "%20" },
    { name: "of a thousand letters", reason: ` ${"ə".repeat(999)}`, segment: `%20${"%C9%99".repeat(999)}` },
  ])("sends the withdrawal reason $name as one encoded segment", async ({ reason, segment }) => {
    // The reason is passed in raw. Encoding is left to the layers below, and a caller that encoded
    // it first would have its percent signs encoded again.
    const content = resultOrFailure(
      await new GetCancelApplicationContentByIdUseCase(repository()).call(CONFIRMED_APPLICATION_ID, reason),
    ) as AttorneyContent;
    // The lookup uses the encoded form, so a reason split by its slash or cut at its question mark
    // would not be found under this path.
    await lastRequest(`/api/Velmora/GetCancelPetitionTextById/${CONFIRMED_APPLICATION_ID}/${segment}`);
    // The reason follows the colon directly, so the blank between them is the reason's own. The
    // match also shows that the server decoded the segment back to the same text.
    expect(content.attorneyText.endsWith(`imtina edirəm:${reason}`)).toBe(true);
  });

  // The third value is a phrase to look for in the text, or ServerFailure where no text is
  // expected.
  it.each<[string, string, string]>([
    ["with the stored person's FIN", FIN, "etibarnaməyə xitam verirəm"],
    ["with no stored person, an empty last segment", "", "ServerFailure"],
  ])("asks for the attorney termination text %s", async (_, fin, want) => {
    const result = resultOrFailure(
      await new GetCancelAttorneyContentByIdUseCase(repository()).call(CONFIRMED_ATTORNEY_ID, fin),
    );
    // With an empty FIN this path ends in a slash, so the request is still sent, with nothing
    // after the attorney's id.
    await lastRequest(`/api/Velmora/GetCancelAttorneyTextById/${CONFIRMED_ATTORNEY_ID}/${fin}`);
    // A failure arrives as plain text and has no attorneyText, so the two kinds of row need
    // different checks.
    if (want === "ServerFailure") expect(result).toBe(want);
    else expect((result as AttorneyContent).attorneyText).toContain(want);
  });

  it("gives the text of the application to withdraw as sent, quotes included", async () => {
    // This use case gives a bare string, not an AttorneyContent as the other texts do, so no cast
    // is needed.
    const text = resultOrFailure(
      await new GetCancelApplicationTerminateContentByIdUseCase(repository()).call(CONFIRMED_APPLICATION_ID),
    );
    expect((await lastRequest("/api/Velmora/GetPetitionTextById")).rawQuery).toBe(
      `id=${CONFIRMED_APPLICATION_ID}`,
    );
    // Only the JSON encoding is undone. The quotation marks around the application's name belong
    // to the text and have to stay.
    expect(text).toBe(
      '"Azyaşlıya pasport verilməsinə razılıq": Quliyeva Nigar Elxan tərəfindən NQ-4403 nömrə ilə qeydə alınıb.',
    );
  });
});

describe("answers that cannot be read", () => {
  // Each body claims success but lacks one required value. The last is written out as text because
  // its Result key is left out altogether.
  it.each<[string, string, string, () => Promise<Either<Failure, BaseResponse<unknown>>>]>([
    [
      "a country without description",
      "/api/Velmora/GetCountries",
      JSON.stringify(ok({ countries: [{ id: 1, name: "X" }] })),
      () => new GetCountriesUseCase(repository()).call(),
    ],
    [
      "a passport without passportNumber",
      "/api/Velmora/GetPasportByPin",
      JSON.stringify(ok({ name: "A", surname: "B", patronymic: "C", pin: "6THS4M9" })),
      () => new GetPassportByPinUseCase(repository()).call("6THS4M9"),
    ],
    [
      "a petition text that is absent",
      "/api/Velmora/GetPetitionTextById",
      '{"IsSuccess":true}',
      () => new GetCancelApplicationTerminateContentByIdUseCase(repository()).call(CONFIRMED_APPLICATION_ID),
    ],
  ])("turns %s into ServerFailure and reports it", async (_, path, body, run) => {
    // Set before run is called, since run starts the request straight away.
    await sandbox.client.override({ path, body });
    expect(resultOrFailure(await run())).toBe("ServerFailure");
    // The caller sees only a ServerFailure, so the cause has to be found in what was reported.
    // Comparing the whole list of constructors also makes sure there was exactly one report.
    expect(sandbox.reported.map((error) => (error as Error).constructor)).toEqual([JsonReadError]);
  });
});

describe("failures of every call", () => {
  // Paths are complete here, unlike in saves, because they are handed to the helpers as they
  // stand. The ten saves are joined by eleven lookups and texts, which makes 21 calls; a new use
  // case needs an entry to be covered by both checks below.
  const calls: Array<{
    name: string;
    path: string;
    run: () => Promise<Either<Failure, BaseResponse<unknown>>>;
  }> = [
    ...saves.map(({ name, path, send }) => ({
      name,
      path: `/api/Velmora/${path}`,
      // Builds a new request on each run and drops it, as these tests look at the outcome and not
      // at the body.
      run: () => send().result,
    })),
    {
      name: "GetCountriesUseCase",
      path: "/api/Velmora/GetCountries",
      run: () => new GetCountriesUseCase(repository()).call(),
    },
    {
      name: "GetSendAddressListUseCase",
      path: "/api/Velmora/GetSendAddressList",
      run: () => new GetSendAddressListUseCase(repository()).call(),
    },
    {
      name: "GetPassportByPinUseCase",
      path: "/api/Velmora/GetPasportByPin",
      run: () => new GetPassportByPinUseCase(repository()).call("6THS4M9"),
    },
    {
      name: "GetRegistrationPetitionTextUseCase",
      path: "/api/Velmora/GetRegistrationPetitionText",
      // Answers and files may stay in the request here, since the sandbox's answer is overridden
      // or the connection refused.
      run: () => new GetRegistrationPetitionTextUseCase(repository()).call(registration(false)),
    },
    {
      name: "GetMinorPersonAgreementPetitionTextUseCase",
      path: "/api/Velmora/GetMinorPersonAgreementPetitionText",
      run: () => new GetMinorPersonAgreementPetitionTextUseCase(repository()).call(passportConsent()),
    },
    {
      name: "GetPropertyDisposalApplicationContentUseCase",
      path: "/api/Velmora/GetAgreementPetitionText",
      run: () => new GetPropertyDisposalApplicationContentUseCase(repository()).call(propertyContent()),
    },
    {
      name: "GetCancelApplicationContentByIdUseCase",
      path: `/api/Velmora/GetCancelPetitionTextById/${CONFIRMED_APPLICATION_ID}/*`,
      // The path above ends in * because the reason is percent-encoded into the last segment and
      // need not be spelled out there.
      run: () =>
        new GetCancelApplicationContentByIdUseCase(repository()).call(CONFIRMED_APPLICATION_ID, " Səhv"),
    },
    {
      name: "GetCancelAttorneyContentByIdUseCase",
      path: `/api/Velmora/GetCancelAttorneyTextById/${CONFIRMED_ATTORNEY_ID}/${FIN}`,
      run: () => new GetCancelAttorneyContentByIdUseCase(repository()).call(CONFIRMED_ATTORNEY_ID, FIN),
    },
    {
      name: "GetCancelApplicationTerminateContentByIdUseCase",
      path: "/api/Velmora/GetPetitionTextById",
      run: () =>
        new GetCancelApplicationTerminateContentByIdUseCase(repository()).call(CONFIRMED_APPLICATION_ID),
    },
    {
      name: "GetAllAttorneysUseCase",
      path: `/api/Velmora/GetAllAttorneys/${FIN}`,
      run: () => new GetAllAttorneysUseCase(repository()).call(FIN),
    },
    {
      name: "GetAllOtherDocumentConfirmationUseCase",
      path: `/api/Velmora/GetOtherDocumentConfirmations/${FIN}`,
      run: () => new GetAllOtherDocumentConfirmationUseCase(repository()).call(FIN),
    },
  ];
  // Each entry holds a label, the override without its path, which comes from the call it is
  // paired with, and the expected failure. The refusal keeps its message inside UserFailure. The
  // 500 has a body that reports success, so the status has to win over the envelope.
  const kinds: Array<[string, Omit<OverrideSpec, "path">, string]> = [
    [
      "a refusal",
      { failure: "Xidmət müvəqqəti əlçatan deyil" },
      "UserFailure(Xidmət müvəqqəti əlçatan deyil)",
    ],
    ["a 500 with a successful envelope", { status: 500, body: JSON.stringify(ok(null)) }, "ServerFailure"],
  ];

  // Pairs every call with both kinds, 21 × 2 = 42 cases. Each case keeps the call's name, path and
  // run and adds kind, override and want, the names that the title's placeholders refer to.
  itGivesFailures(
    sandbox,
    "$name: $kind gives $want",
    calls.flatMap((call) => kinds.map(([kind, override, want]) => ({ ...call, kind, override, want }))),
  );
  // Takes the calls without the kinds, as a refused connection brings no answer that could differ,
  // so each call is tried once.
  itNeedsConnection(sandbox, "$name: a refused connection gives ConnectionFailure", calls);
});
