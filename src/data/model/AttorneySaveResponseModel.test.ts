/*
 * Checks how the answer to a save is read: absent keys become null, numbers may be whole or
 * fractional, and a value of the wrong JSON type throws.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../../core/util/json/JsonReadError";
import { AttorneySaveResponseModel } from "./AttorneySaveResponseModel";

describe("AttorneySaveResponseModel", () => {
  // `isVideoNeaded` is not among the expected keys, because the model does not carry it.
  it("reads a whole price as a number, accepts a missing isVideoNeaded and an absent id", () => {
    expect(
      AttorneySaveResponseModel.fromJson({ transactionNumber: "TRX-9101", price: 5, operationFee: 2.5 }),
    ).toEqual({
      id: null,
      transactionNumber: "TRX-9101",
      price: 5,
      paymentPage: null,
      operationFee: 2.5,
      isoCode: null,
    });
  });

  it("reads every key of a full answer", () => {
    const answer = AttorneySaveResponseModel.fromJson({
      id: 9101,
      transactionNumber: "TRX-9101",
      price: 23.6,
      paymentPage: "https://pay.example/p/1",
      operationFee: 2.5,
      isVideoNeaded: true,
      isoCode: "TR",
    });
    expect([answer.id, answer.price, answer.paymentPage, answer.isoCode]).toEqual([
      9101,
      23.6,
      "https://pay.example/p/1",
      "TR",
    ]);
  });

  // Every key may be absent, so each row fails only through the one it names. The fraction is
  // refused for `id` alone; `price` takes 23.6 above.
  it.each([
    ["a price sent as text", { price: "5" }],
    ["an operationFee sent as text", { operationFee: "2.5" }],
    ["an isVideoNeaded sent as text", { isVideoNeaded: "true" }],
    ["an id with a fraction", { id: 1.5 }],
  ])("fails on %s", (_, json) => {
    expect(() => AttorneySaveResponseModel.fromJson(json)).toThrow(JsonReadError);
  });
});
