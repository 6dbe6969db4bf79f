import type { Vehicle } from "../../../domain/entity/attorney/Vehicle";
import type { VehicleViewController } from "./VehicleViewController";

/** Next on the vehicle step: the accepted vehicle goes in, or the warning that none is chosen. */
export function takeAcceptedVehicle<T extends { copyWith(changes: { vehicle: Vehicle }): T }>(
  controller: VehicleViewController,
  holder: T,
): T | null {
  const vehicle = controller.acceptedVehicle.value;
  if (!vehicle) {
    controller.warning();
    return null;
  }
  return holder.copyWith({ vehicle });
}
