import { AttorneyRightsLists } from "../../../domain/entity/attorney/AttorneyRightsLists";
import type { RightsListItemData } from "../../../domain/entity/attorney/RightsListItemData";
import type { Vehicle } from "../../../domain/entity/attorney/Vehicle";
import { ValueNotifier } from "../../widget/ValueNotifier";

/** The fewest rights a vehicle-disposal attorney may give. */
export const MIN_RIGHTS = 2;

/** Whether the user may pass on a right over the vehicle: every right of an own vehicle, else the held ones. */
export function isRightEnabled(vehicle: Vehicle | null, key: string): boolean {
  if (!vehicle) return false;
  if (vehicle.isOwnVehicle) return true;
  return (vehicle as unknown as Record<string, unknown>)[key] === true;
}

/**
 * The seven rights of the disposal attorney, ticked in place. The first vehicle seen preselects every
 * right the user holds over it; a vehicle accepted later only unticks the rights the user does not hold
 * over it, so no right the user cannot give is ever sent.
 */
export class VehicleDisposalRightsSelection {
  readonly rights: readonly RightsListItemData[] = AttorneyRightsLists.vehicleDisposal();
  /** One box per right, in list order. */
  readonly ticks: readonly ValueNotifier<boolean>[] = this.rights.map(() => new ValueNotifier(false));
  private preselected = false;
  private vehicle: Vehicle | null = null;

  follow(vehicle: Vehicle | null): void {
    this.vehicle = vehicle;
    this.rights.forEach((right, index) => {
      const enabled = isRightEnabled(vehicle, right.key);
      if (!this.preselected) this.set(index, enabled);
      else if (!enabled) this.set(index, false);
    });
    this.preselected = true;
  }

  isEnabled(index: number): boolean {
    const right = this.rights[index];
    return right !== undefined && isRightEnabled(this.vehicle, right.key);
  }

  /** A tap on an enabled row; a disabled one is ignored. */
  toggle(index: number, selected: boolean): void {
    if (this.isEnabled(index)) this.set(index, selected);
  }

  /** The chosen rights in list order, a new list each time. */
  chosen(): RightsListItemData[] {
    return this.rights.filter((right) => right.selected);
  }

  private set(index: number, selected: boolean): void {
    const right = this.rights[index];
    const tick = this.ticks[index];
    if (!right || !tick) return;
    right.selected = selected;
    tick.value = selected;
  }
}
