import { afterEach, describe, expect, it, vi } from "vitest";
import { NetworkManager } from "../core/network/NetworkManager";
import { ServiceLocator, type Token } from "../platform/locator";
import { configureDependencies } from "./configureDependencies";

// The data layer's registration table: registered type, the class it is built as, and what that class
// is built on. The use cases are read from the locator: each stands on a repository of the table, on
// another use case, or on the preference store. View models are registered by their features.

const TRANSPORT = "NetworkManager";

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

const TABLE = [TRANSPORT, ...Object.keys(DATA_SOURCES), ...Object.keys(REPOSITORIES)];

/** Remembers every registration, so the test can compare the locator's content with the table. */
class RecordingLocator extends ServiceLocator {
  readonly registrationsByName = new Map<string, number>();

  override registerFactory<T>(token: Token<T>, factory: () => T): void {
    this.registrationsByName.set(token.name, (this.registrationsByName.get(token.name) ?? 0) + 1);
    super.registerFactory(token, factory);
  }

  lookUp(name: string): unknown {
    const token = this.registeredTokens().find((candidate) => candidate.name === name);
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

/** The registered type an object of the chain was built as: a repository's interface, else its class. */
function registeredNameOf(object: object): string {
  const name = className(object);
  return Object.entries(REPOSITORIES).find(([, repository]) => repository.impl === name)?.[0] ?? name;
}

/**
 * Class names down the expected chain of a registered data-layer type. A use case stands on one
 * registered repository or use case, whose own chain follows; or on the preference store alone.
 */
function expectedChain(name: string, built?: object): string[] {
  if (name === TRANSPORT) return [TRANSPORT];
  const dataSource = DATA_SOURCES[name];
  if (dataSource) return dataSource.rest ? [dataSource.impl, TRANSPORT] : [dataSource.impl];
  const repository = REPOSITORIES[name];
  if (repository) return [repository.impl, ...expectedChain(repository.dataSource)];
  if (USE_CASE.test(name) && built) {
    const below = collaborators(built);
    if (below.length === 0) return [name];
    const [collaborator] = below;
    if (below.length > 1 || !collaborator) throw new Error(`${name} stands on more than one collaborator`);
    return [name, ...expectedChain(registeredNameOf(collaborator), collaborator)];
  }
  throw new Error(`${name} is not in the table`);
}

const locator = new RecordingLocator();
configureDependencies(locator);

afterEach(() => {
  vi.unstubAllGlobals();
});

const USE_CASE = /UseCase$/;

/** The use cases the app registers, as the locator lists them. */
function useCases(): string[] {
  return locator
    .registeredTokens()
    .map((token) => token.name)
    .filter((name) => USE_CASE.test(name));
}

describe("data-layer registrations", () => {
  it("every type of the table is registered, once, and so is every use case", () => {
    const registered = new Set(locator.registeredTokens().map((token) => token.name));
    const missing = TABLE.filter((name) => !registered.has(name));
    expect(missing, "registered nowhere").toEqual([]);
    const twice = [...locator.registrationsByName].filter(([, count]) => count > 1).map(([name]) => name);
    expect(twice, "registered more than once").toEqual([]);
  });

  it("nothing of the data layer is registered beyond the table and the use cases", () => {
    const viewModel = /(?:Bloc|Cubit)$/;
    const extra = locator
      .registeredTokens()
      .map((token) => token.name)
      .filter((name) => !viewModel.test(name) && !USE_CASE.test(name) && !TABLE.includes(name));
    expect(extra).toEqual([]);
  });
});

describe.each([
  ["the table", () => TABLE],
  ["the registered use cases", useCases],
])("each of %s", (_, names) => {
  it.each(names())("%s builds its chain down to the transport, anew at every lookup", (name) => {
    const fetch = vi.fn(() => Promise.reject(new Error("no network while building")));
    vi.stubGlobal("fetch", fetch);

    const first = locator.lookUp(name);
    const second = locator.lookUp(name);
    if (typeof first !== "object" || first === null || typeof second !== "object" || second === null) {
      throw new Error(`${name} did not build an object`);
    }
    const expected = expectedChain(name, first);
    expect(chainOf(first).map(className)).toEqual(expected);
    expectDisjoint(first, second);
    if (expected.includes(TRANSPORT)) {
      expect(chainOf(first).at(-1)).toBeInstanceOf(NetworkManager);
    }
    expect(fetch).not.toHaveBeenCalled();
  });
});
