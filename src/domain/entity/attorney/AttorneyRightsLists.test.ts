/*
 * Checks that each factory of the rights lists hands out independent, unticked entries, and that
 * the keys keep their sending order.
 */
import { describe, expect, it } from "vitest";
import { AttorneyRightsLists } from "./AttorneyRightsLists";

describe("AttorneyRightsLists", () => {
  // The rows come from the object's own entries, so a factory added to it later is tested without
  // a change here.
  it.each(Object.entries(AttorneyRightsLists))(
    "%s gives a fresh list each time, nothing ticked",
    (_, make) => {
      const first = make();
      // Ticking before the second call is what exposes a shared list: the tick would show up in
      // `second`.
      first[0].selected = true;
      const second = make();
      expect(second.every((right) => !right.selected)).toBe(true);
      // `toBe` compares identity, so a reused entry fails even if its tick had been reset.
      expect(second[0]).not.toBe(first[0]);
    },
  );

  it("lists the rights in the order in which they are sent", () => {
    expect(AttorneyRightsLists.vehicleDisposal().map((right) => right.key)).toEqual([
      "rightManage",
      "rightGift",
      "rightMortgage",
      "rightTransferTrust",
      "rightRegister",
      "rightUnregister",
      "rightOnMyBehalf",
    ]);
    expect(AttorneyRightsLists.bank().map((right) => right.key)).toEqual([
      "createBankAccount",
      "terminateBankAccount",
      "controlBankAccount",
      "cashInAndCashOut",
      "getPlasticCard",
      "getBankAccountInfo",
      "useDebts",
      "signDocs",
    ]);
    expect(AttorneyRightsLists.realEstate().map((right) => right.key)).toEqual([
      "signAnyContract",
      "sellRealEstate",
      "donateRealEstate",
      "changeRealEstate",
      "leaseRealEstate",
      "mortgageRealEstate",
      "rentRealEstate",
      "buyRealEstate",
    ]);
  });
});
