import type { Vehicle } from "../../../domain/entity/attorney/Vehicle";
import { ValueNotifier } from "../../widget/ValueNotifier";
import { needsSubstitutionNotice } from "./vehicleRefusal";

const sameVehicle = (a: Vehicle | null, b: Vehicle | null) =>
  a === b || (a !== null && b !== null && a.equals(b));

/**
 * The picked and the accepted vehicle of the vehicle step, for as long as the wizard page lives. The
 * accepted one changes only by acceptance, the notice and a refusal, so the wizard hears of each change.
 */
export class VehicleSelection {
  /** The card last tapped, highlighted. */
  readonly picked = new ValueNotifier<Vehicle | null>(null, sameVehicle);
  readonly accepted = new ValueNotifier<Vehicle | null>(null, sameVehicle);

  constructor(private readonly isRight: boolean) {}

  pick(vehicle: Vehicle): void {
    this.picked.value = vehicle;
  }

  /** A refused vehicle or a failed check: nothing stays highlighted or accepted. */
  refuse(): void {
    this.picked.value = null;
    this.accepted.value = null;
  }

  /**
   * The picked vehicle passed its check: accepted at once, or "notice" when the user must read the
   * substitution notice first; the accepted vehicle is cleared meanwhile.
   */
  checked(): "accepted" | "notice" | "none" {
    const vehicle = this.picked.value;
    if (!vehicle) return "none";
    if (needsSubstitutionNotice(this.isRight, vehicle)) {
      this.accepted.value = null;
      return "notice";
    }
    this.accepted.value = vehicle;
    return "accepted";
  }

  /** "Oldu" on the notice. */
  confirmNotice(): void {
    this.accepted.value = this.picked.value;
  }
}
