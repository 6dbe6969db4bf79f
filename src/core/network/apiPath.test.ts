import { describe, expect, it } from "vitest";
import { apiPath, encodePathSegment } from "./apiPath";

describe("path segments", () => {
  it.each([
    { value: "5NQL8R2", want: "5NQL8R2" },
    { value: 42, want: "42" },
    { value: "a/b", want: "a%2Fb" },
    { value: "x?y=1#z", want: "x%3Fy%3D1%23z" },
    { value: "50% endirim", want: "50%25%20endirim" },
    { value: "Ərizə", want: "%C6%8Friz%C9%99" },
    { value: "..a", want: "..a" },
  ])("$value is one segment: $want", ({ value, want }) => {
    expect(encodePathSegment(value)).toBe(want);
  });

  it.each([".", ".."])("refuses %s, which no URL can carry as a segment", (value) => {
    expect(() => encodePathSegment(value)).toThrow(RangeError);
  });

  it("encodes every interpolated value and nothing else", () => {
    expect(apiPath`Velmora/GetAttorneyText/${"TR/1?x"}`).toBe("Velmora/GetAttorneyText/TR%2F1%3Fx");
    expect(apiPath`Velmora/GetDocument/${"5NQL8R2"}/${17}`).toBe("Velmora/GetDocument/5NQL8R2/17");
    expect(apiPath`Velmora/GetBanks`).toBe("Velmora/GetBanks");
  });
});
