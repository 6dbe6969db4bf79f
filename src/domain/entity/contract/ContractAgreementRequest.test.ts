/*
 * Compares the JSON text of an agreement and of a refusal, so that the keys, their order and the
 * presence of `description` are all fixed.
 */
import { describe, expect, it } from "vitest";
import { ContractAgreementRequest } from "./ContractAgreementRequest";

describe("ContractAgreementRequest", () => {
  // The agreement omits the fourth argument, which defaults to null and so leaves no `description`
  // key.
  it.each([
    {
      name: "an agreement has no reason",
      request: new ContractAgreementRequest("7KMR2T4", 730001, true),
      json: '{"pin":"7KMR2T4","id":730001,"isAgree":true}',
    },
    {
      name: "a refusal carries the typed reason",
      request: new ContractAgreementRequest("7KMR2T4", 730001, false, "Məbləğ razılaşdırılandan fərqlidir"),
      json: '{"pin":"7KMR2T4","id":730001,"isAgree":false,"description":"Məbləğ razılaşdırılandan fərqlidir"}',
    },
  ])("$name", ({ request, json }) => {
    expect(JSON.stringify(request.toJson())).toBe(json);
  });
});
