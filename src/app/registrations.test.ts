import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { NetworkManager } from "../core/network/NetworkManager";
import { ServiceLocator, type Token } from "../platform/locator";
import { configureDependencies } from "./configureDependencies";

// The data layer's registration table: registered type, the class it is built as, and what that class
// is built on. View models are registered by the features that build them and are not listed here.

const TRANSPORT = "NetworkManager";
/** The device's preference store: not built by the locator, so a chain ends at it. */
const PREFERENCES = "PreferenceStore";

/** Registered interface → implementation, and whether it sits on a REST transport of its own. */
const DATA_SOURCES: Record<string, { impl: string; rest: boolean }> = {
  AuthDataSource: { impl: "AuthDataSourceImpl", rest: true },
  ForceUpdateDataSource: { impl: "ForceUpdateDataSourceImpl", rest: true },
  IpDataSource: { impl: "IpInfoDataSourceImpl", rest: false },
  MoreDataSource: { impl: "MoreDataSourceImpl", rest: true },
  MyDocumentsDataSource: { impl: "MyDocumentsDataSourceImpl", rest: true },
  NotificationDataSource: { impl: "NotificationDataSourceImpl", rest: true },
  ServiceDataSource: { impl: "ServiceDataSourceImpl", rest: true },
  VideoDataSource: { impl: "VideoDataSourceImpl", rest: false },
};

/** Registered interface → implementation and the data source it takes. */
const REPOSITORIES: Record<string, { impl: string; dataSource: string }> = {
  AuthRepository: { impl: "AuthRepositoryImpl", dataSource: "AuthDataSource" },
  ForceUpdateRepository: { impl: "ForceUpdateRepositoryImpl", dataSource: "ForceUpdateDataSource" },
  IpRepository: { impl: "IpRepositoryImpl", dataSource: "IpDataSource" },
  MoreRepository: { impl: "MoreRepositoryImpl", dataSource: "MoreDataSource" },
  MyDocumentsRepository: { impl: "MyDocumentsRepositoryImpl", dataSource: "MyDocumentsDataSource" },
  NotificationRepository: { impl: "NotificationRepositoryImpl", dataSource: "NotificationDataSource" },
  ServiceRepository: { impl: "ServiceRepositoryImpl", dataSource: "ServiceDataSource" },
  VideoRepository: { impl: "VideoRepositoryImpl", dataSource: "VideoDataSource" },
};

/** The one collaborator each use case takes → the use cases built on it. */
const USE_CASES_BY_COLLABORATOR: Record<string, readonly string[]> = {
  AuthRepository: [
    "AsanLoginUseCase",
    "CheckIdCardExistsUseCase",
    "GetPersonUseCase",
    "NotaryCodeLoginUseCase",
    "SaveVideoLoginUseCase",
    "UpdateFirebaseTokenUseCase",
    "VideoLoginUseCase",
  ],
  ForceUpdateRepository: ["ForceUpdateUseCase"],
  [PREFERENCES]: ["GetStoredPersonUseCase", "IsLoggedInUseCase"],
  IpRepository: ["GetIpInfoUseCase"],
  GetIpInfoUseCase: ["GetBaseRequestUseCase"],
  MoreRepository: [
    "DeleteCardUseCase",
    "GetActionByPersonUseCase",
    "GetCardSavePageUrlUseCase",
    "GetInfoListUseCase",
    "GetOfficeInfoUseCase",
    "GetOfficesUseCase",
    "GetSavedCardsUseCase",
    "MarkAsMainCardUseCase",
    "SaveContactUsUseCase",
  ],
  MyDocumentsRepository: [
    "DeleteAttorneyUseCase",
    "GetApplicationsUseCase",
    "GetAttorneysUseCase",
    "GetContractsUseCase",
    "GetOtherDocumentsUseCase",
    "GetPaymentByTransactionUseCase",
    "GetTranslationsUseCase",
  ],
  NotificationRepository: [
    "DeleteNotificationUseCase",
    "GetNotificationsUseCase",
    "SetAllNotificationsReadUseCase",
  ],
  VideoRepository: ["GetVideoUrlUseCase", "UploadContractVideoUseCase", "UploadVideoUseCase"],
  ServiceRepository: [
    "CheckDocumentUseCase",
    "CheckPersonHealthRegistrationUseCase",
    "GetAdvocateAttorneySpecialTypesUseCase",
    "GetAdvocateUseCase",
    "GetAllAttorneysUseCase",
    "GetAllOtherDocumentConfirmationUseCase",
    "GetAttorneyVideoTextUseCase",
    "GetBankAttorneyContentUseCase",
    "GetBanksUseCase",
    "GetCancelApplicationContentByIdUseCase",
    "GetCancelApplicationTerminateContentByIdUseCase",
    "GetCancelAttorneyContentByIdUseCase",
    "GetContractVideoTextUseCase",
    "GetCountriesUseCase",
    "GetDriverLicenseByPinUseCase",
    "GetInheritanceAttorneyContentUseCase",
    "GetInsuranceByVehicleNumberUseCase",
    "GetMinorPersonAgreementPetitionTextUseCase",
    "GetNotaryVideoTextUseCase",
    "GetNotaryVideoUseCase",
    "GetOrganizationsUseCase",
    "GetPassportByPinUseCase",
    "GetPdfContentBarcodeUseCase",
    "GetPdfContentTranslationUseCase",
    "GetPdfContentUseCase",
    "GetPersonByPinUseCase",
    "GetPropertyDisposalApplicationContentUseCase",
    "GetPropertyDisposalAttorneyContentUseCase",
    "GetPropertyInfoUseCase",
    "GetPropertyKindsUseCase",
    "GetQuestionsUseCase",
    "GetRegistrationPetitionTextUseCase",
    "GetRepresentativeAttorneyContentUseCase",
    "GetSendAddressListUseCase",
    "GetTextByIdUseCase",
    "GetTranslateDocumentAmountUseCase",
    "GetTranslateLanguagesUseCase",
    "GetTranslateTypesUseCase",
    "GetVehicleByPinUseCase",
    "SaveAdvocateAttorneyUseCase",
    "SaveBankAttorneyUseCase",
    "SaveCancelApplicationAttorneyUseCase",
    "SaveCancelApplicationForPetitionUseCase",
    "SaveEducationLoanUseCase",
    "SaveFreeFormApplicationUseCase",
    "SaveInheritanceAttorneyUseCase",
    "SaveMinorCitizenPassportUseCase",
    "SaveMinorLeaveCountryApplicationUseCase",
    "SavePropertyDisposalApplicationUseCase",
    "SavePropertyDisposalAttorneyUseCase",
    "SaveRentContractUseCase",
    "SaveRepresentativeAttorneyUseCase",
    "SaveResidentialAreaRegistrationUseCase",
    "SaveSocialAttorneyUseCase",
    "SaveTranslationServiceUseCase",
    "SaveVehicleDisposalAttorneyUseCase",
    "SaveVehicleUseAttorneyUseCase",
    "SaveVideoUrlUseCase",
    "SendContractAgreementDetailsUseCase",
    "SendVideoUrlUseCase",
  ],
};

const USE_CASES: readonly (readonly [useCase: string, collaborator: string])[] = Object.entries(
  USE_CASES_BY_COLLABORATOR,
).flatMap(([collaborator, useCases]) => useCases.map((useCase) => [useCase, collaborator] as const));

const TABLE = [
  TRANSPORT,
  ...Object.keys(DATA_SOURCES),
  ...Object.keys(REPOSITORIES),
  ...USE_CASES.map(([u]) => u),
];

/** Remembers every registration, so the test can compare the locator's content with the table. */
class RecordingLocator extends ServiceLocator {
  readonly tokens = new Map<string, Token<unknown>>();
  readonly registrationsByName = new Map<string, number>();

  override registerFactory<T>(token: Token<T>, factory: () => T): void {
    this.tokens.set(token.name, token);
    this.registrationsByName.set(token.name, (this.registrationsByName.get(token.name) ?? 0) + 1);
    super.registerFactory(token, factory);
  }

  lookUp(name: string): unknown {
    const token = this.tokens.get(name);
    if (!token) throw new Error(`${name} is not registered`);
    return this.get(token);
  }
}

const CHAIN_CLASS = /(?:UseCase|RepositoryImpl|DataSourceImpl)$|^NetworkManager$/;
const className = (value: unknown): string =>
  typeof value === "object" && value !== null ? value.constructor.name : typeof value;

/** The collaborators an object was built on (its use cases, repository, data source, transport). */
function collaborators(object: object): object[] {
  return Object.values(object).filter(
    (value): value is object =>
      typeof value === "object" && value !== null && CHAIN_CLASS.test(className(value)),
  );
}

/** The object and everything beneath it, depth first. */
function chainOf(object: object): object[] {
  return [object, ...collaborators(object).flatMap(chainOf)];
}

/** A fresh lookup must share no object with an earlier one, at any depth. */
function expectDisjoint(first: object, second: object): void {
  const earlier = new Set(chainOf(first));
  const shared = chainOf(second).filter((object) => earlier.has(object));
  expect(shared.map(className)).toEqual([]);
}

/** Class names down the expected chain of a registered data-layer type. */
function expectedChain(name: string): string[] {
  if (name === TRANSPORT) return [TRANSPORT];
  if (name === PREFERENCES) return [];
  const dataSource = DATA_SOURCES[name];
  if (dataSource) return dataSource.rest ? [dataSource.impl, TRANSPORT] : [dataSource.impl];
  const repository = REPOSITORIES[name];
  if (repository) return [repository.impl, ...expectedChain(repository.dataSource)];
  const collaborator = USE_CASES.find(([useCase]) => useCase === name)?.[1];
  if (collaborator) return [name, ...expectedChain(collaborator)];
  throw new Error(`${name} is not in the table`);
}

let locator: RecordingLocator;

beforeAll(() => {
  locator = new RecordingLocator();
  configureDependencies(locator);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("data-layer registrations", () => {
  it("the table holds 1 transport, 8 data sources, 8 repositories and 94 use cases", () => {
    expect([1, Object.keys(DATA_SOURCES).length, Object.keys(REPOSITORIES).length, USE_CASES.length]).toEqual(
      [1, 8, 8, 94],
    );
    expect(new Set(TABLE).size).toBe(111);
  });

  it("every type of the table is registered, once", () => {
    const missing = TABLE.filter((name) => !locator.tokens.has(name));
    expect(missing, "registered nowhere").toEqual([]);
    const twice = [...locator.registrationsByName].filter(([, count]) => count > 1).map(([name]) => name);
    expect(twice, "registered more than once").toEqual([]);
  });

  it("nothing of the data layer is registered beyond the table", () => {
    const viewModel = /(?:Bloc|Cubit)$/;
    const extra = [...locator.tokens.keys()].filter((name) => !viewModel.test(name) && !TABLE.includes(name));
    expect(extra).toEqual([]);
  });

  it.each(TABLE)("%s builds its chain down to the transport, anew at every lookup", (name) => {
    const fetch = vi.fn(() => Promise.reject(new Error("no network while building")));
    vi.stubGlobal("fetch", fetch);

    const first = locator.lookUp(name);
    const second = locator.lookUp(name);
    if (typeof first !== "object" || first === null || typeof second !== "object" || second === null) {
      throw new Error(`${name} did not build an object`);
    }
    expect(chainOf(first).map(className)).toEqual(expectedChain(name));
    expectDisjoint(first, second);
    if (expectedChain(name).includes(TRANSPORT)) {
      expect(chainOf(first).at(-1)).toBeInstanceOf(NetworkManager);
    }
    expect(fetch).not.toHaveBeenCalled();
  });
});
