/*
 * Checks how the disposal rights are ticked and enabled as vehicles are accepted one after
 * another. Fixture vehicles go into a fresh selection through `follow`, taps go in through
 * `toggle`, and the results are compared as lists of right keys. One group covers the first
 * vehicle, which sets the ticks; the other covers later vehicles, which can remove ticks but not
 * add them.
 */
import { describe, expect, it } from "vitest";
import type { Vehicle } from "../../../domain/entity/attorney/Vehicle";
import { heldVehicleOf, ownVehicleOf } from "../../../test/fixtures/vehicles";
import { VehicleDisposalRightsSelection } from "./VehicleDisposalRightsSelection";

/**
 * The order must match the list the selection builds: ticks are compared by position and taps find
 * their row with `ALL.indexOf`.
 */
const ALL = [
  "rightManage",
  "rightGift",
  "rightMortgage",
  "rightTransferTrust",
  "rightRegister",
  "rightUnregister",
  "rightOnMyBehalf",
];
const held303 = heldVehicleOf();
/**
 * A null flag counts as not held, because the selection accepts nothing but a strict `true`.
 */
const heldGiftAndMortgage = heldVehicleOf({
  id: 3301,
  rightManage: null,
  rightGift: true,
  rightMortgage: true,
});
/**
 * Shares no right with `held303`, so following one after the other must leave nothing ticked.
 */
const heldRegisterOnly = heldVehicleOf({
  id: 3302,
  rightManage: false,
  rightGift: false,
  rightMortgage: null,
  rightRegister: true,
  rightOnMyBehalf: true,
});

const keys = (selection: VehicleDisposalRightsSelection) => selection.chosen().map((right) => right.key);
const enabled = (selection: VehicleDisposalRightsSelection) =>
  selection.rights.filter((_, index) => selection.isEnabled(index)).map((right) => right.key);

describe("the disposal rights preselected from the first vehicle", () => {
  it.each<[string, Vehicle, string[]]>([
    ["an own vehicle", ownVehicleOf(), ALL],
    ["a held vehicle with three rights", held303, ["rightManage", "rightGift", "rightMortgage"]],
    ["a held vehicle with missing flags", heldGiftAndMortgage, ["rightGift", "rightMortgage"]],
  ])("%s: chosen and enabled are the held rights, in list order", (_, vehicle, expected) => {
    const selection = new VehicleDisposalRightsSelection();
    selection.follow(vehicle);
    expect(keys(selection)).toEqual(expected);
    expect(enabled(selection)).toEqual(expected);
    // `right.selected` and the tick boxes are separate state written together, so the boxes are
    // checked on their own as well as through `chosen`.
    expect(selection.ticks.map((tick) => tick.value)).toEqual(ALL.map((key) => expected.includes(key)));
  });

  it("ignores a tap on a row the vehicle does not allow, and follows taps on the others", () => {
    const selection = new VehicleDisposalRightsSelection();
    selection.follow(held303);
    // Row 4 is not held over this vehicle, so the tap changes nothing; row 0 is held and gets
    // unticked, which leaves gift and mortgage.
    selection.toggle(ALL.indexOf("rightRegister"), true);
    selection.toggle(ALL.indexOf("rightManage"), false);
    expect(keys(selection)).toEqual(["rightGift", "rightMortgage"]);
  });
});

describe("the disposal rights when another vehicle is accepted later", () => {
  it.each<[string, Vehicle, Vehicle, string[]]>([
    [
      "own, then held: the rights not held are unticked",
      ownVehicleOf(),
      held303,
      ["rightManage", "rightGift", "rightMortgage"],
    ],
    [
      "held, then own: nothing is ticked anew",
      held303,
      ownVehicleOf(),
      ["rightManage", "rightGift", "rightMortgage"],
    ],
    ["held, then another held: only the rights held over both stay", held303, heldRegisterOnly, []],
  ])("%s", (_, first, second, expected) => {
    const selection = new VehicleDisposalRightsSelection();
    selection.follow(first);
    selection.follow(second);
    expect(keys(selection)).toEqual(expected);
    // Enabled rows depend on the latest vehicle alone. After held then own, all seven can be
    // tapped though three are ticked; after the register-only vehicle, rows are enabled while none
    // is ticked.
    expect(enabled(selection)).toEqual(
      ALL.filter((key) => second.isOwnVehicle || (second as never)[key] === true),
    );
  });

  it("keeps the user's own unticking across a vehicle change", () => {
    const selection = new VehicleDisposalRightsSelection();
    selection.follow(ownVehicleOf());
    selection.toggle(ALL.indexOf("rightGift"), false);
    // The gift right is held over this vehicle too, yet it stays unticked because preselection
    // happens once.
    selection.follow(held303);
    expect(keys(selection)).toEqual(["rightManage", "rightMortgage"]);
  });
});
