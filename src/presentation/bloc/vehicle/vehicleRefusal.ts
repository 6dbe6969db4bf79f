import type { Vehicle } from "../../../domain/entity/attorney/Vehicle";

/** A new attorney ends a day after it is made at the earliest; so does the validity step's wheel. */
export const EARLIEST_END_MS = 86_400 * 1000;

export type VehicleRefusal = "certificateChanged" | "attorneyEnded";

/**
 * Why a tapped vehicle cannot carry a new attorney, or null. Own vehicles are never refused here. A held
 * vehicle is refused when its registration certificate is newer than the attorney under which the user
 * holds it, and when that attorney ends before the earliest end of the new one (or has no readable end):
 * its end caps the new attorney's, which would leave the validity step no day to offer.
 */
export function vehicleRefusal(vehicle: Vehicle, now: Date): VehicleRefusal | null {
  if (vehicle.isOwnVehicle) return null;
  const { vehicleRegistryDate, registerDate, expireDate } = vehicle;
  if (vehicleRegistryDate && registerDate && vehicleRegistryDate.getTime() > registerDate.getTime()) {
    return "certificateChanged";
  }
  if (!expireDate || expireDate.getTime() < now.getTime() + EARLIEST_END_MS) return "attorneyEnded";
  return null;
}

/**
 * Whether a vehicle that passed its check needs the substitution notice before it is accepted: always in
 * the disposal wizard, and in the use wizard for a vehicle held under a use attorney.
 */
export function needsSubstitutionNotice(isRight: boolean, vehicle: Vehicle): boolean {
  return isRight || vehicle.attorneyTypeId === 1;
}
