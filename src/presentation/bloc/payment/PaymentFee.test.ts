/*
 * Checks how paymentFeeOf splits a payment into its notarial, encumbrance and operator lines and
 * their total. Each row passes a record, a service type and optional contract details, and
 * compares the four amounts as text.
 */
import { describe, expect, it } from "vitest";
import { ServiceType } from "../../../core/enums/ServiceType";
import { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import { ContractPaymentDetails } from "../../../domain/entity/my_documents/ContractPaymentDetails";
import { paymentFeeOf } from "./PaymentFee";

/**
 * Leaving out operationFee passes null, which makes the default fee of 2.5 apply.
 */
const record = (price: number | null, operationFee: number | null = null) =>
  new AttorneySaveResponse({ price, operationFee, transactionNumber: "NT1" });
/**
 * Fixing two decimals hides binary rounding in sums such as 23.6 - 2.5. The order here must match
 * the expected arrays.
 */
const lines = (fee: ReturnType<typeof paymentFeeOf>) =>
  [fee.notarial, fee.encumbrance, fee.operator, fee.total].map((amount) => amount.toFixed(2));

describe("paymentFeeOf", () => {
  // Rent rows with details carry a record of 99 and 9 to show that it is ignored: duties 20 + 5
  // give 25, and with encumbrance 3 and operator 2 the total is 30. Without details the record
  // counts: 12 - 2 leaves 10.
  it.each([
    [
      "price 10 without operationFee",
      record(10),
      ServiceType.vehicleUseAttorney,
      null,
      ["7.50", "0.00", "2.50", "10.00"],
    ],
    [
      "price 10 with operationFee 1",
      record(10, 1),
      ServiceType.vehicleUseAttorney,
      null,
      ["9.00", "0.00", "1.00", "10.00"],
    ],
    [
      "the fixture's 23.6 with 2.5",
      record(23.6, 2.5),
      ServiceType.freeFormApplication,
      null,
      ["21.10", "0.00", "2.50", "23.60"],
    ],
    [
      "an absent price counted as 0",
      record(null),
      ServiceType.translationService,
      null,
      ["-2.50", "0.00", "2.50", "0.00"],
    ],
    [
      "a rent contract without encumbrance",
      record(99, 9),
      ServiceType.rentContract,
      new ContractPaymentDetails(20, 5, 2, 0),
      ["25.00", "0.00", "2.00", "27.00"],
    ],
    [
      "a rent contract with encumbrance 3",
      record(99, 9),
      ServiceType.rentContract,
      new ContractPaymentDetails(20, 5, 2, 3),
      ["25.00", "3.00", "2.00", "30.00"],
    ],
    [
      "the fixture's rent contract",
      record(null),
      ServiceType.rentContract,
      new ContractPaymentDetails(20, 4.5, 2.5, 6),
      ["24.50", "6.00", "2.50", "33.00"],
    ],
    [
      "a rent contract without details, by its record",
      record(12, 2),
      ServiceType.rentContract,
      null,
      ["10.00", "0.00", "2.00", "12.00"],
    ],
  ])("%s", (_, response, serviceType, details, expected) => {
    expect(lines(paymentFeeOf(response, serviceType, details))).toEqual(expected);
  });

  // The flag follows the service's group and not the amounts, so both calls use the same price.
  it("names the translation's line only for the translation group", () => {
    expect(paymentFeeOf(record(10), ServiceType.translationService, null).translation).toBe(true);
    expect(paymentFeeOf(record(10), ServiceType.bankAttorney, null).translation).toBe(false);
  });
});
