/*
 * Pins down how the contract's data holder starts and how its copies behave. A new holder has null
 * in its fields, and `copyWith` returns a new holder where only non-null arguments replace a
 * value. The copies start from the fixture holder, so the expectations lean on its contents, such
 * as an amount of 650.
 */
import { describe, expect, it } from "vitest";
import { RentContractPersonType } from "../../../core/enums/RentContractPersonType";
import { rentHolder, tenant } from "../../../test/fixtures/contractTranslationHolders";
import { RentContractDataHolder } from "./RentContractDataHolder";

describe("RentContractDataHolder", () => {
  it("starts with every field empty", () => {
    expect(Object.values(new RentContractDataHolder()).every((value) => value === null)).toBe(true);
  });

  it("changes only the field given and keeps the very same values elsewhere", () => {
    const before = rentHolder();
    const after = before.copyWith({ amount: 700 });
    expect(after).not.toBe(before);
    expect(after.amount).toBe(700);
    expect(before.amount).toBe(650);
    // Putting the old amount back into a spread of the copy must give the original again, so a
    // change to another field would show.
    expect({ ...after, amount: before.amount }).toEqual({ ...before });
    expect(after.person).toBe(tenant);
    expect(after.marriageDocumentBarcodes).toBe(before.marriageDocumentBarcodes);
  });

  it("keeps a field when the step hands over null, so nothing can be cleared", () => {
    const before = rentHolder();
    const after = before.copyWith({ description: null, givenArea: null, answers: null });
    expect([after.description, after.givenArea, after.answers]).toEqual([
      before.description,
      before.givenArea,
      before.answers,
    ]);
  });

  it("takes false, the empty text, zero and an empty list as values", () => {
    const after = rentHolder().copyWith({
      canRentedSecondHand: true,
      isTotalArea: true,
      description: "",
      amount: 0,
      registeredPeopleDocumentBarcodes: [],
      taxPersonType: RentContractPersonType.tenant,
    });
    // The flag was set to true above, so false has something to replace; a truthiness check in the
    // copying would leave it true.
    expect(after.copyWith({ canRentedSecondHand: false }).canRentedSecondHand).toBe(false);
    expect([after.description, after.amount, after.registeredPeopleDocumentBarcodes]).toEqual(["", 0, []]);
    expect(after.taxPersonType).toBe(RentContractPersonType.tenant);
  });
});
