import type { Vehicle } from "./Vehicle";

/** The user's vehicles: their own, and those others have entrusted to them by power of attorney. */
export class VehicleResponse {
  constructor(
    readonly ownVehicles: readonly Vehicle[],
    readonly canTransferVehicles: readonly Vehicle[],
  ) {}
}
