/*
 * Checks both directions of the address mapping against one host: a provider address to the
 * same-origin path that frames it, and a framed location back to its provider form. Both functions
 * depend on their arguments alone, so each case is one row of a table, and null marks an address
 * or location outside the mapping.
 */
import { describe, expect, it } from "vitest";
import { frameAddressOf, providerAddressOf } from "./framedAddress";

const HOST = "pay.sandbox.test";

describe("the browser's framing of the provider's pages", () => {
  // The port row gives null because `url.host` keeps a port that is not the scheme's default, so
  // `pay.sandbox.test:8443` differs from the bare host. The empty address never reaches the
  // comparisons: `new URL("")` throws and the catch returns null.
  it.each([
    [
      "a checkout page",
      "https://pay.sandbox.test/payment-velmora/checkout?transactionNumber=NT1&cardId=301",
      "/payment-velmora/checkout?transactionNumber=NT1&cardId=301",
    ],
    [
      "a page with a fragment",
      "https://pay.sandbox.test/payment-velmora/card-save#top",
      "/payment-velmora/card-save#top",
    ],
    ["plain http", "http://pay.sandbox.test/payment-velmora/checkout", null],
    ["another host", "https://cards.sandbox.test/payment-velmora/checkout", null],
    ["another port", "https://pay.sandbox.test:8443/payment-velmora/checkout", null],
    ["another path on the host", "https://pay.sandbox.test/admin", null],
    ["the prefix without its slash", "https://pay.sandbox.test/payment-velmora", null],
    ["no address", "", null],
  ])("frames %s", (_, address, framed) => {
    expect(frameAddressOf(address, HOST)).toBe(framed);
  });

  it.each([
    [
      { pathname: "/payment-velmora/reciept", search: "?transactionNumber=NT1", hash: "" },
      "https://pay.sandbox.test/payment-velmora/reciept?transactionNumber=NT1",
    ],
    [
      { pathname: "/payment-velmora/payment-info", search: "?transactionStatus=completed", hash: "" },
      "https://pay.sandbox.test/payment-velmora/payment-info?transactionStatus=completed",
    ],
    [{ pathname: "/", search: "", hash: "" }, null],
    [{ pathname: "/assets/index.html", search: "", hash: "" }, null],
  ])("reports the framed location %o in its provider form", (location, expected) => {
    expect(providerAddressOf(location, HOST)).toBe(expected);
  });
});
