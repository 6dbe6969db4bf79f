import { describe, expect, it } from "vitest";
import { AnswerRequest } from "../../AnswerRequest";
import { AttachmentRequest } from "../../AttachmentRequest";
import { RightsListItemData } from "../../attorney/RightsListItemData";
import { BaseRequest } from "../../BaseRequest";
import { FileRequest } from "../../FileRequest";
import { ApplicationTerminationApplicationRequest } from "./ApplicationTerminationApplicationRequest";
import { AttorneyTerminationApplicationRequest } from "./AttorneyTerminationApplicationRequest";
import { EducationLoanApplicationRequest } from "./EducationLoanApplicationRequest";
import { FreeFormApplicationRequest } from "./FreeFormApplicationRequest";
import { MinorCitizenPassportApplicationRequest } from "./MinorCitizenPassportApplicationRequest";
import { MinorCitizenPassportRequest } from "./MinorCitizenPassportRequest";
import { MinorLeaveCountryApplicationRequest } from "./MinorLeaveCountryApplicationRequest";
import { MinorUser } from "./MinorUser";
import { PropertyDisposalApplicationContentRequest } from "./PropertyDisposalApplicationContentRequest";
import { PropertyDisposalApplicationRequest } from "./PropertyDisposalApplicationRequest";
import { ResidentialAreaRegistrationApplicationRequest } from "./ResidentialAreaRegistrationApplicationRequest";
import { ResidentialAreaRegistrationRequest } from "./ResidentialAreaRegistrationRequest";

/** The record of a phone whose IP lookup succeeded; `org` and `postal` are never set. */
const record = new BaseRequest({
  isoCode: "AZ",
  ip: "192.0.2.15",
  city: "Baku",
  region: "Baku",
  country: "AZ",
  loc: "40.4093,49.8671",
  timezone: "Asia/Baku",
  operatingSystemId: 1,
  buildNumber: 42,
  deviceOs: "android",
  appVersion: "1.4.0",
  versionBuildNumber: "42",
  deviceModel: "Pixel 8",
});

/** The base keys as they follow the own keys, with `isTextEdited` as the request holds it. */
const base = (isTextEdited = false) => ({
  isoCode: "AZ",
  ip: "192.0.2.15",
  city: "Baku",
  region: "Baku",
  country: "AZ",
  loc: "40.4093,49.8671",
  timezone: "Asia/Baku",
  operatingSystemId: 1,
  buildNumber: 42,
  deviceOs: "android",
  appVersion: "1.4.0",
  versionBuildNumber: "42",
  deviceModel: "Pixel 8",
  isTextEdited,
});

const answers = [new AnswerRequest("Ağdam", 3), new AnswerRequest("", 8)];
const answersJson = [
  { answer: "Ağdam", questionId: 3 },
  { answer: "", questionId: 8 },
];

function minorsLeaving(accompanied: boolean) {
  const r = record.to(MinorLeaveCountryApplicationRequest);
  r.signatureConfirmedPersonPin = "5NQL8R2";
  r.minors = [
    new MinorUser("Həsənli Tural Rauf", "6THS4M9", false),
    new MinorUser("Həsənli Leyla Rauf", "6LHS2K1", true),
  ];
  r.travelsIndependently = !accompanied;
  if (accompanied) r.accompanyingPersonPin = "4RHS7P2";
  r.countries = [18, 3];
  r.expireDate = new Date(2027, 2, 31);
  r.untilAdulthood = false;
  r.withPassportAccomp = accompanied;
  r.answers = answers;
  return r;
}

function passportConsent() {
  const r = record.to(MinorCitizenPassportApplicationRequest);
  r.minors = [new MinorCitizenPassportRequest("6THS4M9", "AA5532187")];
  r.answers = answers;
  return r;
}

function registration(foreign: boolean) {
  const r = record.to(ResidentialAreaRegistrationApplicationRequest);
  r.foreignerTypeId = foreign ? 1 : 0;
  r.propertyAddress = "Bakı, Nərimanov r-nu, Təbriz küç. 44, m. 17";
  r.registrationPetitionPersons = foreign
    ? [new ResidentialAreaRegistrationRequest("Anna", "Kowalska", "Anna", "Kowalska", 18)]
    : [new ResidentialAreaRegistrationRequest("6THS4M9", "AA5532187", "Həsənli Tural Rauf", "")];
  r.answers = answers;
  r.files = [new FileRequest("JVBERi0x", "cixaris0aB3dE5fG7h.pdf")];
  return r;
}

function freeForm() {
  const r = record.to(FreeFormApplicationRequest);
  r.sendAdress = "Dövlət Miqrasiya Xidməti";
  r.text = "Xahiş edirəm arayış verəsiniz.";
  r.answers = answers;
  r.files = [new AttachmentRequest("iVBORw0K", "arayis.png")];
  r.isTextEdited = true;
  return r;
}

function educationLoan() {
  const r = record.to(EducationLoanApplicationRequest);
  r.pin = "5NQL8R2";
  r.serial = "AZE";
  r.number = "17452903";
  r.text = "Mən, Quliyeva Nigar Elxan qızı, razılıq verirəm.";
  r.answers = answers;
  return r;
}

const rights = [
  new RightsListItemData("Satmaq", "1", true),
  new RightsListItemData("Girov qoymaq", "4", true),
];

function propertyConsent(banks: number[] | null, edited: boolean) {
  const r = record.to(PropertyDisposalApplicationRequest);
  r.propertyKindId = 2;
  r.pin = "3KML9Q1";
  r.propertyAdress = "Sumqayıt, 9-cu mkr., ev 12, m. 3";
  r.isgottogether = true;
  r.iscurenntly = false;
  r.iswithproperty = true;
  r.rights = rights;
  r.bankIds = banks;
  r.text = "Həyat yoldaşıma razılıq verirəm.";
  r.answers = answers;
  r.files = [new AttachmentRequest("JVBERi0x", "cixaris.pdf")];
  r.isTextEdited = edited;
  return r;
}

function propertyContent() {
  const r = record.to(PropertyDisposalApplicationContentRequest);
  r.propertyKindId = 2;
  r.pin = "3KML9Q1";
  r.propertyAdress = "Sumqayıt, 9-cu mkr., ev 12, m. 3";
  r.isgottogether = true;
  r.iscurenntly = false;
  r.iswithproperty = true;
  r.rights = rights;
  return r;
}

function attorneyTermination() {
  const r = record.to(AttorneyTerminationApplicationRequest);
  r.id = 880041;
  r.pin = "5NQL8R2";
  r.answers = answers;
  return r;
}

function applicationTermination() {
  const r = record.to(ApplicationTerminationApplicationRequest);
  r.id = 890012;
  r.pin = "5NQL8R2";
  r.text = "Ərizəmdən imtina edirəm.";
  r.answers = answers;
  return r;
}

describe("application request bodies", () => {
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
      { pin: "5NQL8R2", id: 880041, answers: answersJson, ...base() },
    ],
    [
      "the application withdrawal, id before pin",
      applicationTermination,
      { id: 890012, pin: "5NQL8R2", text: "Ərizəmdən imtina edirəm.", answers: answersJson, ...base() },
    ],
  ])("%s", (_, build, golden) => {
    // Compared as text, so that the key order counts.
    expect(JSON.stringify(build().toJson())).toBe(JSON.stringify(golden));
  });

  it.each<new () => BaseRequest>([
    MinorCitizenPassportApplicationRequest,
    ResidentialAreaRegistrationApplicationRequest,
    FreeFormApplicationRequest,
    EducationLoanApplicationRequest,
    AttorneyTerminationApplicationRequest,
    ApplicationTerminationApplicationRequest,
  ])("%o with no own field set sends only the base keys", (RequestClass) => {
    expect(JSON.stringify(record.to(RequestClass).toJson())).toBe(JSON.stringify(base()));
  });

  it("the minors' leaving consent with no own field set still sends its object type", () => {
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
    for (const body of bodies) expect(body).not.toHaveProperty("objectTypeId");
  });

  it.each([PropertyDisposalApplicationRequest, PropertyDisposalApplicationContentRequest])(
    "%o with only an empty rights list sends rights and bankIds as empty arrays",
    (RequestClass) => {
      const request = record.to(RequestClass);
      request.rights = [];
      expect(JSON.stringify(request.toJson())).toBe(JSON.stringify({ rights: [], bankIds: [], ...base() }));
    },
  );

  it.each([PropertyDisposalApplicationRequest, PropertyDisposalApplicationContentRequest])(
    "%o cannot be written without its rights or with a right key that is no integer",
    (RequestClass) => {
      const request = record.to(RequestClass);
      expect(() => request.toJson()).toThrow(TypeError);
      request.rights = [new RightsListItemData("Satmaq", "rightSell", true)];
      expect(() => request.toJson()).toThrow(RangeError);
    },
  );
});
