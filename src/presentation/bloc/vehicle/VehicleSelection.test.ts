/*
 * Walks the vehicle selection through pick, check and notice, and watches the accepted value that
 * the wizard listens to. The table covers both wizards with own and held vehicles; the other tests
 * count the notifications and check what a refusal clears.
 */
import { describe, expect, it } from "vitest";
import type { Vehicle } from "../../../domain/entity/attorney/Vehicle";
import { heldVehicleOf, ownVehicleOf } from "../../../test/fixtures/vehicles";
import { VehicleSelection } from "./VehicleSelection";

const own = ownVehicleOf();
const heldForDisposal = heldVehicleOf({ attorneyTypeId: 2 });
const heldForUse = heldVehicleOf({ attorneyTypeId: 1, id: 3202, vehicleNumber: "90-LR-404" });

describe("accepting a vehicle that passed its check", () => {
  it.each<[string, boolean, Vehicle, "accepted" | "notice"]>([
    ["use wizard, own vehicle", false, own, "accepted"],
    ["use wizard, held under a disposal attorney", false, heldForDisposal, "accepted"],
    ["use wizard, held under a use attorney", false, heldForUse, "notice"],
    ["disposal wizard, own vehicle", true, own, "notice"],
    ["disposal wizard, held under a disposal attorney", true, heldForDisposal, "notice"],
    ["disposal wizard, held under a use attorney", true, heldForUse, "notice"],
  ])("%s: %s", (_, isRight, vehicle, outcome) => {
    const selection = new VehicleSelection(isRight);
    selection.pick(vehicle);
    expect(selection.checked()).toBe(outcome);
    // While the notice is open the accepted value must be null, or the wizard could move on before
    // the user has read it.
    expect(selection.accepted.value).toBe(outcome === "accepted" ? vehicle : null);
    selection.confirmNotice();
    expect(selection.accepted.value).toBe(vehicle);
  });

  it("clears the accepted vehicle while the notice is open, and tells the wizard once per change", () => {
    const selection = new VehicleSelection(true);
    const heard: (Vehicle | null)[] = [];
    selection.accepted.subscribe(() => heard.push(selection.accepted.value));
    selection.pick(own);
    selection.checked();
    selection.confirmNotice();
    selection.pick(own);
    selection.checked();
    selection.confirmNotice();
    // The first check sets null over null, which notifies nobody, so the list starts with the
    // vehicle. The second check clears it and the second confirmation restores it, giving the
    // other two entries.
    expect(heard).toEqual([own, null, own]);
  });

  it("does not tell the wizard again when the very vehicle still accepted is accepted again", () => {
    const selection = new VehicleSelection(false);
    let told = 0;
    selection.accepted.subscribe(() => {
      told += 1;
    });
    selection.pick(own);
    selection.checked();
    // A new object that equals the accepted one. The notifier compares with equals and not by
    // identity, so the count stays at 1.
    selection.pick(ownVehicleOf());
    selection.checked();
    expect(told).toBe(1);
  });

  it("a refusal drops both the highlighted and the accepted vehicle", () => {
    const selection = new VehicleSelection(false);
    selection.pick(own);
    selection.checked();
    selection.pick(heldForDisposal);
    selection.refuse();
    expect([selection.picked.value, selection.accepted.value]).toEqual([null, null]);
    // With nothing picked there is nothing to accept, even if a check's success arrives
    // afterwards.
    expect(selection.checked()).toBe("none");
  });
});
