/*
 * Pins the exact JSON bodies of the application requests in this folder, and then how two of them
 * are filled from wizard holders. The first group takes ready requests from the fixtures, or bare
 * ones made by `record.to`, and checks what `toJson` writes, drops or refuses. The second group
 * starts one step earlier, at `fromHolder`, so it also covers reading picked files and the failure
 * that replaces a request. Expected bodies are mostly compared as serialised text, with a class's
 * own keys first and the base keys from `base()` after them.
 */
import { describe, expect, it } from "vitest";
import { FileReadFailure } from "../../../../core/error/FileReadFailure";
import { PERSON } from "../../../../test/FakeAuthRepository";
import {
  answers,
  answersJson,
  applicationTermination,
  attorneyTermination,
  base,
  educationLoan,
  freeForm,
  minorsLeaving,
  passportConsent,
  propertyConsent,
  propertyContent,
  record,
  registration,
} from "../../../../test/fixtures/applicationRequests";
import { pickedPage } from "../../../../test/fixtures/contractTranslationHolders";
import { RightsListItemData } from "../../attorney/RightsListItemData";
import type { BaseRequest } from "../../BaseRequest";
import { Person } from "../../Person";
import { EducationLoanApplicationDataHolder } from "../holder/EducationLoanApplicationDataHolder";
import { FreeFormApplicationDataHolder } from "../holder/FreeFormApplicationDataHolder";
import { SendAddress } from "../SendAddress";
import { ApplicationTerminationApplicationRequest } from "./ApplicationTerminationApplicationRequest";
import { AttorneyTerminationApplicationRequest } from "./AttorneyTerminationApplicationRequest";
import { EducationLoanApplicationRequest } from "./EducationLoanApplicationRequest";
import { FreeFormApplicationRequest } from "./FreeFormApplicationRequest";
import { MinorCitizenPassportApplicationRequest } from "./MinorCitizenPassportApplicationRequest";
import { MinorLeaveCountryApplicationRequest } from "./MinorLeaveCountryApplicationRequest";
import { PropertyDisposalApplicationContentRequest } from "./PropertyDisposalApplicationContentRequest";
import { PropertyDisposalApplicationRequest } from "./PropertyDisposalApplicationRequest";
import { ResidentialAreaRegistrationApplicationRequest } from "./ResidentialAreaRegistrationApplicationRequest";

describe("application request bodies", () => {
  // Each row holds a title, a builder and the expected body. The builder is called inside the
  // test, so an error while building fails that row alone. The literals must list keys in the
  // order `toJson` writes them: the two terminations differ in whether `pin` or `id` comes first,
  // and the free-form body puts `files` before `answers`. Null is dropped only at the top level:
  // travelling alone has no `accompanyingPersonPin` key, while a citizen's null `name`, `surname`
  // and `countryId` stay inside the person entry.
  it.each<[string, () => BaseRequest, object]>([
    [
      "the minors' leaving consent, travelling alone",
      () => minorsLeaving(false),
      {
        signatureConfirmedPersonPin: "5NQL8R2",
        minors: [
          { pin: "6THS4M9", withPassport: false },
          { pin: "6LHS2K1", withPassport: true },
        ],
        travelsIndependently: true,
        countries: [18, 3],
        expireDate: "2027-03-31T00:00:00.000",
        untilAdulthood: false,
        withPassportAccomp: false,
        answers: answersJson,
        objectTypeId: 4,
        ...base(),
      },
    ],
    [
      "the minors' leaving consent with an accompanying person",
      () => minorsLeaving(true),
      {
        signatureConfirmedPersonPin: "5NQL8R2",
        minors: [
          { pin: "6THS4M9", withPassport: false },
          { pin: "6LHS2K1", withPassport: true },
        ],
        travelsIndependently: false,
        accompanyingPersonPin: "4RHS7P2",
        countries: [18, 3],
        expireDate: "2027-03-31T00:00:00.000",
        untilAdulthood: false,
        withPassportAccomp: true,
        answers: answersJson,
        objectTypeId: 4,
        ...base(),
      },
    ],
    [
      "the minor's passport consent",
      passportConsent,
      {
        minors: [{ pin: "6THS4M9", number: "AA5532187", withPassport: false }],
        answers: answersJson,
        ...base(),
      },
    ],
    [
      "the registration of citizens, whose nested nulls stay",
      () => registration(false),
      {
        foreignerTypeId: 0,
        propertyAddress: "Bakı, Nərimanov r-nu, Təbriz küç. 44, m. 17",
        registrationPetitionPersons: [
          { pin: "6THS4M9", docNumber: "AA5532187", name: null, surname: null, countryId: null },
        ],
        answers: answersJson,
        files: [{ content: "JVBERi0x", name: "cixaris0aB3dE5fG7h.pdf" }],
        ...base(),
      },
    ],
    [
      "the registration of a foreign person",
      () => registration(true),
      {
        foreignerTypeId: 1,
        propertyAddress: "Bakı, Nərimanov r-nu, Təbriz küç. 44, m. 17",
        registrationPetitionPersons: [
          { pin: "Anna", docNumber: "Kowalska", name: "Anna", surname: "Kowalska", countryId: 18 },
        ],
        answers: answersJson,
        files: [{ content: "JVBERi0x", name: "cixaris0aB3dE5fG7h.pdf" }],
        ...base(),
      },
    ],
    [
      "the free-form application, files before answers",
      freeForm,
      {
        sendAdress: "Dövlət Miqrasiya Xidməti",
        text: "Xahiş edirəm arayış verəsiniz.",
        files: [{ content: "iVBORw0K", name: "arayis.png" }],
        answers: answersJson,
        ...base(true),
      },
    ],
    [
      "the education loan application",
      educationLoan,
      {
        pin: "5NQL8R2",
        serial: "AZE",
        number: "17452903",
        text: "Mən, Quliyeva Nigar Elxan qızı, razılıq verirəm.",
        answers: answersJson,
        ...base(),
      },
    ],
    [
      "the property consent with banks and an edited text",
      () => propertyConsent([12, 7], true),
      {
        propertyKindId: 2,
        pin: "3KML9Q1",
        propertyAdress: "Sumqayıt, 9-cu mkr., ev 12, m. 3",
        isgottogether: true,
        iscurenntly: false,
        iswithproperty: true,
        rights: [1, 4],
        bankIds: [12, 7],
        text: "Həyat yoldaşıma razılıq verirəm.",
        answers: answersJson,
        files: [{ content: "JVBERi0x", name: "cixaris.pdf" }],
        ...base(true),
      },
    ],
    [
      "the property consent without banks, text not edited",
      () => propertyConsent(null, false),
      {
        propertyKindId: 2,
        pin: "3KML9Q1",
        propertyAdress: "Sumqayıt, 9-cu mkr., ev 12, m. 3",
        isgottogether: true,
        iscurenntly: false,
        iswithproperty: true,
        rights: [1, 4],
        bankIds: [],
        text: "Həyat yoldaşıma razılıq verirəm.",
        answers: answersJson,
        files: [{ content: "JVBERi0x", name: "cixaris.pdf" }],
        ...base(false),
      },
    ],
    [
      "the property consent's text request",
      propertyContent,
      {
        propertyKindId: 2,
        pin: "3KML9Q1",
        propertyAdress: "Sumqayıt, 9-cu mkr., ev 12, m. 3",
        isgottogether: true,
        iscurenntly: false,
        iswithproperty: true,
        rights: [1, 4],
        bankIds: [],
        ...base(),
      },
    ],
    [
      "the attorney termination, pin before id",
      attorneyTermination,
      { pin: "5NQL8R2", id: 710004, answers: answersJson, ...base() },
    ],
    [
      "the application withdrawal, id before pin",
      applicationTermination,
      { id: 720004, pin: "5NQL8R2", text: "Ərizəmdən imtina edirəm.", answers: answersJson, ...base() },
    ],
  ])("%s", (_, build, golden) => {
    // Compared as text, so that the key order counts.
    expect(JSON.stringify(build().toJson())).toBe(JSON.stringify(golden));
  });

  // These classes have only own fields that start as null, so a bare instance must add nothing to
  // the base keys. The leaving consent is tested apart because its object type is preset, and the
  // two property requests because they throw until `rights` is set. The element type `new () =>
  // BaseRequest` asks for a constructor without arguments, so wizard data has to arrive through
  // fields set afterwards.
  it.each<new () => BaseRequest>([
    MinorCitizenPassportApplicationRequest,
    ResidentialAreaRegistrationApplicationRequest,
    FreeFormApplicationRequest,
    EducationLoanApplicationRequest,
    AttorneyTerminationApplicationRequest,
    ApplicationTerminationApplicationRequest,
  ])("%o with no own field set sends only the base keys", (RequestClass) => {
    // `record.to` skips `fromHolder`, so each own field still has its initial null. Mapped lists
    // such as `files` and `minors` must also end as null here, not as an empty array, or an extra
    // key would appear.
    expect(JSON.stringify(record.to(RequestClass).toJson())).toBe(JSON.stringify(base()));
  });

  it("the minors' leaving consent with no own field set still sends its object type", () => {
    // `objectTypeId` is set by its field initialiser, not by `fromHolder`, so even a bare instance
    // carries 4. It is the last own key, which places it directly before the base keys. The unset
    // `expireDate` also has to vanish after passing through `localDateTimeText`.
    expect(JSON.stringify(record.to(MinorLeaveCountryApplicationRequest).toJson())).toBe(
      JSON.stringify({ objectTypeId: 4, ...base() }),
    );
  });

  it("only the minors' leaving consent carries objectTypeId", () => {
    const bodies = [
      passportConsent(),
      registration(false),
      freeForm(),
      educationLoan(),
      propertyConsent([], false),
      propertyContent(),
      attorneyTermination(),
      applicationTermination(),
    ].map((request) => request.toJson());
    // This looks for the key itself rather than a value, so an `objectTypeId` added to the shared
    // base keys would fail here for every listed body.
    for (const body of bodies) expect(body).not.toHaveProperty("objectTypeId");
  });

  it.each([PropertyDisposalApplicationRequest, PropertyDisposalApplicationContentRequest])(
    "%o with only an empty rights list sends rights and bankIds as empty arrays",
    (RequestClass) => {
      const request = record.to(RequestClass);
      request.rights = [];
      // `bankIds` is still null on this request and yet is written as [], whereas other null
      // fields such as `pin` are left out. An empty `rights` list is a valid value and is kept as
      // [], which is different from null.
      expect(JSON.stringify(request.toJson())).toBe(JSON.stringify({ rights: [], bankIds: [], ...base() }));
    },
  );

  it.each([PropertyDisposalApplicationRequest, PropertyDisposalApplicationContentRequest])(
    "%o cannot be written without its rights or with a right key that is no integer",
    (RequestClass) => {
      const request = record.to(RequestClass);
      // The call is wrapped in a function so that `expect` can catch the throw. `rights` is null
      // here, and unlike the other own fields it may not be silently dropped.
      expect(() => request.toJson()).toThrow(TypeError);
      request.rights = [new RightsListItemData("Satmaq", "rightSell", true)];
      // The same request is used again, now with a list, so the error moves from the missing list
      // to the item's key. Rights are sent as integers, as in [1, 4] above, and "rightSell" cannot
      // be turned into one.
      expect(() => request.toJson()).toThrow(RangeError);
    },
  );
});

describe("application requests filled from the wizards' answers", () => {
  // Only the display text, the second argument, reaches the body as `sendAdress`; the first and
  // third arguments do not appear in it.
  const MIGRATION = new SendAddress(1, "Dövlət Miqrasiya Xidməti", "$STATE_MIGRATION_SERVICE");
  const TEXT = "Xahiş edirəm arayış verəsiniz.";

  // The field type is taken from the holder's constructor, so a row names only what it changes.
  // The rows separate three states of `files`: untouched stays null and gives no key, a picked
  // file gives an encoded entry, and an emptied list gives [].
  it.each<[string, Partial<ConstructorParameters<typeof FreeFormApplicationDataHolder>[0]>, object]>([
    [
      "a chosen addressee, no file field touched: no files key",
      { organization: MIGRATION },
      { sendAdress: "Dövlət Miqrasiya Xidməti", text: TEXT, answers: answersJson, ...base(true) },
    ],
    [
      "a typed addressee and a file, read at the save",
      {
        otherOrganizationName: "Bakı Şəhər İcra Hakimiyyətinə",
        files: [pickedPage("ariza.pdf", "JVBERi0x")],
      },
      {
        sendAdress: "Bakı Şəhər İcra Hakimiyyətinə",
        text: TEXT,
        files: [{ content: "JVBERi0x", name: "ariza.pdf" }],
        answers: answersJson,
        ...base(true),
      },
    ],
    [
      "a file added and removed again: an empty files list",
      { organization: MIGRATION, files: [] },
      { sendAdress: "Dövlət Miqrasiya Xidməti", text: TEXT, files: [], answers: answersJson, ...base(true) },
    ],
  ])("the free-form application: %s", async (_, fields, golden) => {
    // `content` and `answers` come after the spread, so a row cannot replace them.
    const holder = new FreeFormApplicationDataHolder({ ...fields, content: TEXT, answers });
    const built = await FreeFormApplicationRequest.fromHolder(record, holder);
    // A failure is returned as the value itself, so an unexpected one shows up in the comparison
    // below instead of being lost. `fromHolder` is awaited first because it reads the attachments
    // before it fills the request.
    const body = built.fold<unknown>(
      (failure) => failure,
      (request) => JSON.stringify(request.toJson()),
    );
    expect(body).toBe(JSON.stringify(golden));
  });

  it("the free-form application is not built when an attachment can no longer be read", async () => {
    // The first file can be read and the second, with null content, cannot. One bad file is enough
    // to lose the whole request; the good one is not sent alone.
    const holder = new FreeFormApplicationDataHolder({
      organization: MIGRATION,
      content: TEXT,
      files: [pickedPage("ariza.pdf", "JVBERi0x"), pickedPage("silinib.pdf", null)],
    });
    const built = await FreeFormApplicationRequest.fromHolder(record, holder);
    // The success branch gives null, so a request built in spite of the unreadable file would fail
    // the check. The expected failure names the second file, the one that could not be read.
    expect(
      built.fold<unknown>(
        (failure) => failure,
        () => null,
      ),
    ).toEqual(new FileReadFailure("silinib.pdf"));
  });

  it("the education loan application takes the card of the stored person and the shown text", () => {
    // The card's series and number are set here, while the expected `pin` comes from the FIN
    // already in `PERSON`. The three are sent as separate keys, unlike the passport consent, which
    // joins series and number into one value such as AA5532187.
    const student = new Person({ ...PERSON, docSeries: "AZE", docNumber: "17452903" });
    const holder = new EducationLoanApplicationDataHolder({
      content: "Mən tələbə, Quliyeva Nigar Elxan",
      answers,
    });
    expect(JSON.stringify(EducationLoanApplicationRequest.fromHolder(record, student, holder).toJson())).toBe(
      JSON.stringify({
        pin: "5NQL8R2",
        serial: "AZE",
        number: "17452903",
        text: "Mən tələbə, Quliyeva Nigar Elxan",
        answers: answersJson,
        ...base(),
      }),
    );
  });
});
