/*
 * Checks the core registrations by resolving them from fresh locators. One test uses the real
 * transport factory; the others replace it with a counting one, so the number of transports shows
 * how far down a chain was rebuilt. The version check is expected to reach the transport, the
 * device record is not.
 */
import { describe, expect, it } from "vitest";
import { NetworkManager, NetworkManagerToken } from "../core/network/NetworkManager";
import { DotEnv } from "../core/util/env/DotEnv";
import { ForceUpdateUseCase, ForceUpdateUseCaseToken } from "../domain/usecase/ForceUpdateUseCase";
import { GetBaseRequestUseCase, GetBaseRequestUseCaseToken } from "../domain/usecase/GetBaseRequestUseCase";
import { ServiceLocator } from "../platform/locator";
import { registerCore } from "./registerCore";

function locatorCountingTransports(): { locator: ServiceLocator; built: () => number } {
  const locator = new ServiceLocator();
  registerCore(locator);
  let built = 0;
  // `registerCore` has already registered a transport, so replacing it needs reassignment to be
  // allowed first.
  locator.allowReassignment = true;
  locator.registerFactory(NetworkManagerToken, () => {
    built += 1;
    return new NetworkManager({ baseUrl: "http://127.0.0.1:1/api/", readToken: () => null });
  });
  return { locator, built: () => built };
}

describe("registerCore", () => {
  it("resolves every registration at once, before the .env asset is loaded", () => {
    const locator = new ServiceLocator();
    registerCore(locator);
    // Asserted before the lookups, so that their success shows that building these objects does
    // not need the loaded environment.
    expect(DotEnv.isLoaded).toBe(false);
    expect(locator.get(NetworkManagerToken)).toBeInstanceOf(NetworkManager);
    expect(locator.get(ForceUpdateUseCaseToken)).toBeInstanceOf(ForceUpdateUseCase);
    expect(locator.get(GetBaseRequestUseCaseToken)).toBeInstanceOf(GetBaseRequestUseCase);
  });

  it("builds a new chain down to a new transport at every lookup of the version check", () => {
    const { locator, built } = locatorCountingTransports();
    const first = locator.get(ForceUpdateUseCaseToken);
    const second = locator.get(ForceUpdateUseCaseToken);
    expect(first).toBeInstanceOf(ForceUpdateUseCase);
    expect(first).not.toBe(second);
    // One transport for each of the two lookups; a repository or data source kept between them
    // would give 1.
    expect(built()).toBe(2);
  });

  it("builds the device record's chain without a REST transport", () => {
    const { locator, built } = locatorCountingTransports();
    expect(locator.get(GetBaseRequestUseCaseToken)).toBeInstanceOf(GetBaseRequestUseCase);
    // The device record's chain ends in the IP data source, which is built without a
    // `NetworkManager`, so the counting factory is not called.
    expect(built()).toBe(0);
  });
});
