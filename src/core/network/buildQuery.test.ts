import { describe, expect, it } from "vitest";
import { buildQuery, withQuery } from "./buildQuery";

describe("buildQuery", () => {
  it.each([
    { name: "keys in the given order", params: { id: 1, buildnumber: 42 }, want: "id=1&buildnumber=42" },
    { name: "reverse order stays reversed", params: { b: "2", a: "1" }, want: "b=2&a=1" },
    {
      name: "null as the bare key, also in the middle",
      params: { TransactionNumber: "T-1", PaymentCardId: null, PaymentType: 3 },
      want: "TransactionNumber=T-1&PaymentCardId&PaymentType=3",
    },
    {
      name: "undefined leaves the key out",
      params: { finCode: "5NQL8R2", folder: undefined },
      want: "finCode=5NQL8R2",
    },
    { name: "truth values", params: { isRight: true, own: false }, want: "isRight=true&own=false" },
    { name: "empty text keeps the =", params: { search: "" }, want: "search=" },
    {
      name: "reserved characters are encoded",
      params: { search: "a&b=c?d/e#f g+h%" },
      want: "search=a%26b%3Dc%3Fd%2Fe%23f%20g%2Bh%25",
    },
    {
      name: "Azerbaijani letters as UTF-8",
      params: { name: "Həsənli Ş" },
      want: "name=H%C9%99s%C9%99nli%20%C5%9E",
    },
    {
      name: "decimal numbers",
      params: { lat: 40.5, id: 9007199254740991 },
      want: "lat=40.5&id=9007199254740991",
    },
    { name: "nothing", params: {}, want: "" },
  ])("$name", ({ params, want }) => {
    expect(buildQuery(params)).toBe(want);
  });

  it("refuses a number that has no decimal form", () => {
    expect(() => buildQuery({ id: Number.NaN })).toThrow(RangeError);
  });

  it("adds the query to a path only when there is one", () => {
    expect(withQuery("Velmora/GetBanks", undefined)).toBe("Velmora/GetBanks");
    expect(withQuery("Velmora/GetBanks", { skip: undefined })).toBe("Velmora/GetBanks");
    expect(withQuery("Velmora/DeleteCard", { id: 7 })).toBe("Velmora/DeleteCard?id=7");
  });
});
