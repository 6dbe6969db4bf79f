/*
 * One table-driven test: each row pairs a link with the exact target it must give, and the link
 * doubles as the test name. The rows cover the decoding of "a%2Fb" to "a/b", a missing state, the
 * substring match on "code", and links that end at "/", among them one whose code stands in the
 * fragment.
 */
import { describe, expect, it } from "vitest";
import { mapIncomingLink } from "./mapIncomingLink";

describe("mapIncomingLink", () => {
  it.each([
    [
      "https://app.velmora.az/?state=s1&code=abc",
      { kind: "login", asanLoginV2Code: "abc", asanLoginV2State: "s1" },
    ],
    [
      "https://app.velmora.az/callback?code=a%2Fb",
      { kind: "login", asanLoginV2Code: "a/b", asanLoginV2State: null },
    ],
    ["https://app.velmora.az/?barcode=1", { kind: "login", asanLoginV2Code: null, asanLoginV2State: null }],
    ["https://app.velmora.az/?x=promocode", { kind: "login", asanLoginV2Code: null, asanLoginV2State: null }],
    ["https://app.velmora.az/", { kind: "path", path: "/" }],
    ["https://app.velmora.az/documents/5", { kind: "path", path: "/" }],
    ["https://app.velmora.az/?state=s1", { kind: "path", path: "/" }],
    ["https://app.velmora.az/#code=abc", { kind: "path", path: "/" }],
  ])("%s", (link, target) => {
    expect(mapIncomingLink(new URL(link))).toEqual(target);
  });
});
