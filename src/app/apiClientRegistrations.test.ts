/*
 * Registers four areas' factories on fresh locators and checks what their use case lookups build.
 * One locator, made as the module loads, supplies the token list, because the parameterised test
 * needs its rows before any test runs. Each row then gets a locator of its own, so its transport
 * count starts at zero.
 */
import { describe, expect, it } from "vitest";
import { NetworkManager, NetworkManagerToken } from "../core/network/NetworkManager";
import { ServiceLocator } from "../platform/locator";
import { registerAuth } from "./registerAuth";
import { registerMore } from "./registerMore";
import { registerNotification } from "./registerNotification";
import { registerService } from "./registerService";

/**
 * The count is returned as a function because a plain number would stay at the 0 it had on return.
 */
function locator(): { locator: ServiceLocator; transports: () => number } {
  const l = new ServiceLocator();
  for (const register of [registerAuth, registerNotification, registerMore, registerService]) register(l);
  let transports = 0;
  l.registerFactory(NetworkManagerToken, () => {
    transports += 1;
    return new NetworkManager({ baseUrl: "http://127.0.0.1:1/api/", readToken: () => null });
  });
  return { locator: l, transports: () => transports };
}

// Every use case these registrations register, as the locator lists them.
const useCases = locator()
  .locator.registeredTokens()
  .filter((token) => token.name.endsWith("UseCase"));

describe("the registrations of the logins, notifications, More and service calls", () => {
  it("register the use cases of each area", () => {
    const names = useCases.map((token) => token.name);
    for (const name of [
      "AsanLoginUseCase",
      "GetNotificationsUseCase",
      "GetOfficesUseCase",
      "GetPdfContentUseCase",
    ]) {
      // These names also guard the next test, which would have no rows if the filter matched
      // nothing.
      expect(names).toContain(name);
    }
  });

  it.each(useCases.map((token) => [token.name, token] as const))(
    "%s is built anew at every lookup as the class of its name, each on a transport of its own",
    (name, token) => {
      const { locator: l, transports } = locator();
      const first = l.get(token);
      const second = l.get(token);
      expect((first as object).constructor.name).toBe(name);
      expect(first).not.toBe(second);
      // Two lookups with one transport each make 2; a chain shared between them would leave 1.
      expect(transports()).toBe(2);
    },
  );
});
