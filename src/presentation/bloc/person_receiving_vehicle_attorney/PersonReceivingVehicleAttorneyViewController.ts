import type { DriverLicense } from "../../../domain/entity/attorney/DriverLicense";
import type { ValueNotifier } from "../../widget/ValueNotifier";

/** What the driver step hands to the vehicle-use wizard. */
export interface PersonReceivingVehicleAttorneyViewController {
  /** Validates the form and searches; Next calls it. */
  readonly search: () => void;
  /** Empty until a found licence is chosen; cleared and set again on each choice. */
  readonly foundLicense: ValueNotifier<DriverLicense | null>;
}
