import { describe, expect, it } from "vitest";
import { DuplicateRegistrationError, ServiceLocator, Token, UnregisteredTokenError } from ".";

interface Transport {
  id: number;
}
interface Repository {
  transport: Transport;
}

const TransportToken = new Token<Transport>("Transport");
const RepositoryToken = new Token<Repository>("Repository");

describe("ServiceLocator", () => {
  it("builds a fresh chain on every lookup", () => {
    const locator = new ServiceLocator();
    let built = 0;
    locator.registerFactory(TransportToken, () => ({ id: ++built }));
    locator.registerFactory(RepositoryToken, () => ({ transport: locator.get(TransportToken) }));

    const first = locator.get(RepositoryToken);
    const second = locator.get(RepositoryToken);
    expect(first).not.toBe(second);
    expect(first.transport).not.toBe(second.transport);
    expect([first.transport.id, second.transport.id]).toEqual([1, 2]);
  });

  it("refuses a second registration unless reassignment is allowed", () => {
    const locator = new ServiceLocator();
    locator.registerFactory(TransportToken, () => ({ id: 1 }));
    expect(() => locator.registerFactory(TransportToken, () => ({ id: 2 }))).toThrow(
      DuplicateRegistrationError,
    );

    locator.allowReassignment = true;
    locator.registerFactory(TransportToken, () => ({ id: 2 }));
    expect(locator.get(TransportToken).id).toBe(2);
  });

  it("names the token when nothing is registered", () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(RepositoryToken)).toThrow(UnregisteredTokenError);
    expect(() => locator.get(RepositoryToken)).toThrow(/Repository/);
  });
});
