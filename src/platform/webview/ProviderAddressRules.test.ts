import { describe, expect, it, vi } from "vitest";
import { bridgeCallScript, callBridgeHandler } from "./bridgeCallScript";
import { honouredBridgeCall, ProviderAddressRules } from "./ProviderAddressRules";

const rules = new ProviderAddressRules("pay.sandbox.test", "sandbox.test");

describe("ProviderAddressRules", () => {
  it.each([
    ["a one-level subdomain", "https://pay.sandbox.test/x", true],
    ["a deeper subdomain", "https://a.b.sandbox.test/", true],
    ["another scheme keeps the host rule", "http://pay.sandbox.test/", true],
    ["the bare domain", "https://sandbox.test/", false],
    ["a host that only ends with the letters", "https://evilsandbox.test/", false],
    ["the domain inside another host", "https://sandbox.test.evil.example/", false],
    ["the domain in the path", "https://evil.example/sandbox.test", false],
    ["the domain in the query", "https://evil.example/?h=pay.sandbox.test", false],
    ["an address that does not parse", "not an address", false],
    ["an empty address", "", false],
  ])("isSubdomainOf: %s", (_, address, expected) => {
    expect(rules.isSubdomainOf(address)).toBe(expected);
  });

  it.each([
    ["the provider's host", "https://pay.sandbox.test/payment-velmora/checkout?t=1", true],
    ["a true subdomain of the domain", "https://cards.sandbox.test/save", true],
    ["the provider's host over http", "http://pay.sandbox.test/payment-velmora/checkout", false],
    ["the bare domain", "https://sandbox.test/payment-velmora/checkout", false],
    ["another host", "https://pay.elsewhere.example/payment-velmora/checkout", false],
    ["a look-alike host", "https://pay.sandbox.test.evil.example/", false],
    ["a script address", "javascript:alert(1)", false],
    ["nothing", "", false],
  ])("mayOpenFirst: %s", (_, address, expected) => {
    expect(rules.mayOpenFirst(address)).toBe(expected);
  });

  // The browser's frame shows only the provider's framed path on its exact host; the Android view more.
  const framed = new ProviderAddressRules("pay.sandbox.test", "sandbox.test", true);
  it.each([
    ["the provider's framed path", "https://pay.sandbox.test/payment-velmora/card-save?t=1", true, true],
    ["a true subdomain of the domain", "https://cards.sandbox.test/payment-velmora/card-save", true, false],
    ["a host with a Cyrillic letter", "https://p\u0430y.sandbox.test/payment-velmora/card-save", true, false],
    ["the provider's host on another port", "https://pay.sandbox.test:8443/payment-velmora/x", true, false],
    ["a backslash-at trick", "https://pay.sandbox.test\\@evil.example/payment-velmora/x", true, false],
    ["the provider's host off the framed path", "https://pay.sandbox.test/other/card-save", true, false],
    ["another host", "https://evil.example/payment-velmora/card-save", false, false],
  ])("mayOpenFirst, in the view and in the frame: %s", (_, address, inView, inFrame) => {
    expect(rules.mayOpenFirst(address)).toBe(inView);
    expect(framed.mayOpenFirst(address)).toBe(inFrame);
  });

  it.each([
    ["the issuer's page on another host", "https://3ds.issuer.example/check", true],
    ["plain http", "http://3ds.issuer.example/check", false],
    ["a data address", "data:text/html,<p>x</p>", false],
  ])("mayLoad: %s", (_, address, expected) => {
    expect(rules.mayLoad(address)).toBe(expected);
  });

  it.each([
    ["the provider's origin", "https://pay.sandbox.test/payment-velmora/checkout", true],
    ["its origin written with a default port", "https://pay.sandbox.test:443/x", true],
    ["another port", "https://pay.sandbox.test:8443/x", false],
    ["plain http", "http://pay.sandbox.test/x", false],
    ["a subdomain of the domain", "https://cards.sandbox.test/x", false],
    ["the issuer's host", "https://3ds.issuer.example/x", false],
  ])("isProviderPage: %s", (_, address, expected) => {
    expect(rules.isProviderPage(address)).toBe(expected);
  });
});

describe("honouredBridgeCall", () => {
  const call = { detail: { bridge: "backClick" } };
  it.each([
    [
      "a call from the provider's page",
      "https://pay.sandbox.test/payment-velmora/checkout",
      call,
      "backClick",
    ],
    ["a call from the issuer's page", "https://3ds.issuer.example/check", call, null],
    ["a call from a subdomain of the domain", "https://cards.sandbox.test/save", call, null],
    [
      "a call from the provider's host over http",
      "http://pay.sandbox.test/payment-velmora/checkout",
      call,
      null,
    ],
    ["a message that names no handler", "https://pay.sandbox.test/x", { detail: { other: 1 } }, null],
    ["a message without detail", "https://pay.sandbox.test/x", { bridge: "backClick" }, null],
    ["a bare text", "https://pay.sandbox.test/x", "backClick", null],
  ])("%s", (_, current, message, expected) => {
    expect(honouredBridgeCall(rules, current, message)).toBe(expected);
  });

  it("honours the message the page's call script sends", () => {
    const sent: unknown[] = [];
    const page = { mobileApp: { postMessage: (message: unknown) => sent.push(message) } };
    new Function("window", bridgeCallScript("returnCardsPageClick"))(page);
    expect(sent).toHaveLength(1);
    expect(honouredBridgeCall(rules, "https://pay.sandbox.test/payment-velmora/card-save", sent[0])).toBe(
      "returnCardsPageClick",
    );
  });
});

describe("callBridgeHandler", () => {
  const provider = "https://pay.sandbox.test/payment-velmora/checkout";
  it.each([
    ["backClick", 1, true],
    ["__proto__", 0, false],
    ["constructor", 0, false],
    ["toString", 0, false],
    ["hasOwnProperty", 0, false],
    ["valueOf", 0, false],
    ["", 0, false],
  ])("a call naming %j runs the handler %i time(s)", (name, runs, called) => {
    const backClick = vi.fn();
    const handlers = new Map([["backClick", backClick]]);
    const named = honouredBridgeCall(rules, provider, { detail: { bridge: name } });
    expect(callBridgeHandler(handlers, named)).toBe(called);
    expect(backClick).toHaveBeenCalledTimes(runs);
  });

  it("refuses every name when the page has no handlers", () => {
    expect(callBridgeHandler(undefined, "backClick")).toBe(false);
  });
});
