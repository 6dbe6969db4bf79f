import type { Vehicle } from "../../../domain/entity/attorney/Vehicle";

export abstract class VehicleEvent {}

/** Loads the user's own and held vehicles; `isRight` is true in the disposal wizard. */
export class GetVehiclesEvent extends VehicleEvent {
  constructor(readonly isRight: boolean) {
    super();
  }
}

/** A tapped vehicle, to be checked before it can be accepted. */
export class CheckVehicleAvailableEvent extends VehicleEvent {
  constructor(readonly vehicle: Vehicle) {
    super();
  }
}
