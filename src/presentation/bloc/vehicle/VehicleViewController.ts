import type { Vehicle } from "../../../domain/entity/attorney/Vehicle";
import type { ValueNotifier } from "../../widget/ValueNotifier";

/** What the vehicle step hands to its wizard. */
export interface VehicleViewController {
  /** Tells the user that no vehicle is chosen yet. */
  readonly warning: () => void;
  /** Empty until a vehicle passed its check (and, where needed, the notice). */
  readonly acceptedVehicle: ValueNotifier<Vehicle | null>;
}
