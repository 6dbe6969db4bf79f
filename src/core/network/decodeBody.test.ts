import { describe, expect, it } from "vitest";
import { BodyNotJsonError, decodeBody } from "./decodeBody";

describe("decodeBody", () => {
  it.each([
    {
      type: "application/json; charset=utf-8",
      text: '{"a":[1,"b",true,null]}',
      want: { a: [1, "b", true, null] },
    },
    { type: "application/problem+json", text: '"true"', want: "true" },
    { type: "APPLICATION/JSON", text: "5", want: 5 },
    { type: "application/json", text: "", want: null },
    { type: "text/html", text: "<h1>500</h1>", want: "<h1>500</h1>" },
    { type: "text/plain", text: '{"IsSuccess":true}', want: '{"IsSuccess":true}' },
    { type: null, text: "true", want: "true" },
  ])("$type: $text", ({ type, text, want }) => {
    expect(decodeBody(text, type)).toEqual(want);
  });

  it("refuses a body declared as JSON that does not parse", () => {
    expect(() => decodeBody('{"IsSuccess":tru', "application/json")).toThrow(BodyNotJsonError);
  });
});
