/*
 * Checks which real-estate rights are offered, enabled and ticked as the scope and the ticks
 * change. The tests drive a real selection through `adjust` and `toggle` and read back its
 * notifiers and its `ticked` list. Rights are named by key, and the expected lists are cut from
 * one full list, so the order of the rights is checked along with their presence.
 */
import { describe, expect, it } from "vitest";
import { PropertyDisposalAttorneyRightsSelection } from "./PropertyDisposalAttorneyRightsSelection";

const ALL = [
  "signAnyContract",
  "sellRealEstate",
  "donateRealEstate",
  "changeRealEstate",
  "leaseRealEstate",
  "mortgageRealEstate",
  "rentRealEstate",
  "buyRealEstate",
];
/**
 * The six from `sellRealEstate` to `rentRealEstate`: index 0 and index 7 are the wide rights.
 */
const NARROW = ALL.slice(1, 7);
const WIDE = ["signAnyContract", "buyRealEstate"];

/**
 * Sets the scope before handing out the helpers. `right` searches the rights offered at the time
 * of the call, so asking for a withdrawn one throws and fails the test.
 */
function made(concrete: boolean) {
  const selection = new PropertyDisposalAttorneyRightsSelection();
  selection.adjust(concrete);
  const right = (key: string) => {
    const found = selection.offered.value.find((entry) => entry.key === key);
    if (!found) throw new Error(`${key} is not offered`);
    return found;
  };
  const tick = (...keys: string[]) => {
    for (const key of keys) selection.toggle(right(key), true);
  };
  const keys = () => selection.offered.value.map((entry) => entry.key);
  const ticked = () => selection.ticked.map((entry) => entry.key);
  return { selection, right, tick, keys, ticked };
}

describe("the real-estate rights offered", () => {
  it.each([
    [true, ALL.slice(0, 7)],
    [false, ALL],
  ])("for one property (%s): %j, all enabled", (concrete, offered) => {
    const { selection, keys } = made(concrete);
    expect(keys()).toEqual(offered);
    expect(selection.enabledKeys.value).toEqual(offered);
    expect(selection.ticked).toEqual([]);
  });

  it("offers the buy right again, unticked and last, when all property is chosen after one", () => {
    const { selection, keys, tick, ticked } = made(true);
    tick("sellRealEstate");
    selection.adjust(false);
    expect(keys()).toEqual(ALL);
    expect(ticked()).toEqual(["sellRealEstate"]);
  });

  it("drops a ticked buy right for one property and enables the seven again", () => {
    const { selection, keys, tick, ticked, right } = made(false);
    // Taken while the right is still offered, since after `adjust(true)` the lookup would throw.
    const buy = right("buyRealEstate");
    tick("buyRealEstate");
    expect(selection.enabledKeys.value).toEqual(WIDE);
    selection.adjust(true);
    expect(keys()).toEqual(ALL.slice(0, 7));
    expect(buy.selected).toBe(false);
    expect([ticked(), selection.chosen.value]).toEqual([[], []]);
    expect(selection.enabledKeys.value).toEqual(ALL.slice(0, 7));
    selection.adjust(false);
    // The same object returns to the list, so a flag left set at withdrawal would bring it back
    // ticked.
    expect(right("buyRealEstate").selected).toBe(false);
  });
});

describe("the two groups of real-estate rights", () => {
  it.each<[string, boolean, string[], string[]]>([
    ["a narrow right greys the wide ones", false, ["sellRealEstate"], NARROW],
    ["narrow rights combine", false, ["sellRealEstate", "rentRealEstate"], NARROW],
    ["a wide right greys the narrow ones", false, ["signAnyContract"], WIDE],
    ["the two wide rights combine", false, ["buyRealEstate", "signAnyContract"], WIDE],
    ["for one property the wide group is the contract right alone", true, ["signAnyContract"], WIDE],
  ])("%s", (_, concrete, keys, enabled) => {
    const { selection, tick, ticked } = made(concrete);
    tick(...keys);
    // The order of taps does not matter here either: with `buyRealEstate` ticked first, the
    // enabled keys still start with `signAnyContract`.
    expect(selection.enabledKeys.value).toEqual(enabled);
    // Handed on in the list's order, whatever the order of the taps.
    expect(ticked()).toEqual(ALL.filter((key) => keys.includes(key)));
  });

  it("ignores a disabled row and enables everything once the group is empty again", () => {
    const { selection, tick, right, ticked } = made(false);
    tick("sellRealEstate");
    // The narrow tick has already taken this key out of `enabledKeys`, so `toggle` returns before
    // it touches the flag.
    selection.toggle(right("signAnyContract"), true);
    expect(right("signAnyContract").selected).toBe(false);
    expect(ticked()).toEqual(["sellRealEstate"]);
    selection.toggle(right("sellRealEstate"), false);
    expect(selection.enabledKeys.value).toEqual(ALL);
    expect(ticked()).toEqual([]);
  });
});
