/*
 * Runs addresses of many shapes against one allow list and checks the verdict: embed for the app
 * itself, external for the browser, refused for what is not loaded. A last case repeats an allowed
 * address with an empty list.
 */
import { describe, expect, it } from "vitest";
import { type TourAddress, tourAddressOf } from "./tourAddressOf";

/**
 * One entry of each form: a bare host, which matches https addresses, and a full http origin,
 * which matches only when scheme, loopback host and port all agree.
 */
const ALLOWED = ["tour.velmora.example", "http://127.0.0.1:8787"];

describe("where a tour address may load", () => {
  it.each<[string, string, TourAddress]>([
    [
      "https on an allowed host",
      "https://tour.velmora.example/n007",
      { kind: "embed", url: "https://tour.velmora.example/n007" },
    ],
    [
      "the allowed host in capitals",
      "https://TOUR.velmora.example/a",
      { kind: "embed", url: "https://tour.velmora.example/a" },
    ],
    [
      "https on another host",
      "https://tour.elsewhere.example/s002",
      { kind: "external", url: "https://tour.elsewhere.example/s002" },
    ],
    [
      "a host that only ends like an allowed one",
      "https://eviltour.velmora.example.net/",
      { kind: "external", url: "https://eviltour.velmora.example.net/" },
    ],
    [
      "plain http on the allowed host",
      "http://tour.velmora.example/n007",
      { kind: "external", url: "http://tour.velmora.example/n007" },
    ],
    [
      "the listed loopback origin",
      "http://127.0.0.1:8787/virtual-tour/n007",
      { kind: "embed", url: "http://127.0.0.1:8787/virtual-tour/n007" },
    ],
    [
      "loopback on another port",
      "http://127.0.0.1:9999/virtual-tour/n007",
      { kind: "external", url: "http://127.0.0.1:9999/virtual-tour/n007" },
    ],
    [
      "https to the loopback origin's host",
      "https://127.0.0.1:8787/x",
      { kind: "external", url: "https://127.0.0.1:8787/x" },
    ],
    [
      "credentials before an allowed host",
      "https://a@tour.velmora.example/",
      { kind: "external", url: "https://a@tour.velmora.example/" },
    ],
    ["the empty text", "", { kind: "refused" }],
    ["a javascript: address", "javascript:alert(1)", { kind: "refused" }],
    ["an intent: address", "intent://scan/#Intent;scheme=zxing;end", { kind: "refused" }],
    ["a file address", "file:///etc/passwd", { kind: "refused" }],
    ["no scheme", "tour.velmora.example/n007", { kind: "refused" }],
    ["a data address", "data:text/html,<h1>x</h1>", { kind: "refused" }],
    ["a scheme-relative address", "//tour.velmora.example/n007", { kind: "refused" }],
  ])("%s", (_, url, verdict) => {
    // Whole verdicts are compared, so the rows also fix the normalised address: the URL parser
    // lowers the host, and TOUR comes back as tour. Addresses without a scheme are refused because
    // the parser has no base and throws; javascript:, intent:, file: and data: do parse, but fail
    // the protocol check.
    expect(tourAddressOf(url, ALLOWED)).toEqual(verdict);
  });

  it("nothing loads inside the app when no host is allowed", () => {
    // With nothing to match, a well-formed https address falls through to external, not to
    // refused.
    expect(tourAddressOf("https://tour.velmora.example/n007", []).kind).toBe("external");
  });
});
