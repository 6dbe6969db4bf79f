import type { AnswerRequest } from "../../AnswerRequest";
import type { PersonByPin } from "../../PersonByPin";
import { type CopyArgs, copyKeeping } from "../../shared/copyKeeping";
import type { RightsListItemData } from "../RightsListItemData";
import type { Vehicle } from "../Vehicle";

/** A disposal attorney runs for at most 365 days of 24 hours from the moment the person is chosen. */
const LONGEST_VALIDITY_MS = 31_536_000 * 1000;

export interface VehicleDisposalAttorneyData {
  vehicle: Vehicle | null;
  person: PersonByPin | null;
  rights: readonly RightsListItemData[] | null;
  maxDate: Date | null;
  expireDate: Date | null;
  canTransferAuthority: boolean | null;
  answers: readonly AnswerRequest[] | null;
  videoRecorded: boolean;
}

/** The answers of the vehicle-disposal attorney wizard; `rights` holds the chosen rights only. */
export class VehicleDisposalAttorneyDataHolder implements VehicleDisposalAttorneyData {
  readonly vehicle: Vehicle | null;
  readonly person: PersonByPin | null;
  readonly rights: readonly RightsListItemData[] | null;
  /** The latest end of validity the validity step offers. */
  readonly maxDate: Date | null;
  readonly expireDate: Date | null;
  readonly canTransferAuthority: boolean | null;
  readonly answers: readonly AnswerRequest[] | null;
  readonly videoRecorded: boolean;

  constructor(fields: Partial<VehicleDisposalAttorneyData> = {}) {
    this.vehicle = fields.vehicle ?? null;
    this.person = fields.person ?? null;
    this.rights = fields.rights ?? null;
    this.maxDate = fields.maxDate ?? null;
    this.expireDate = fields.expireDate ?? null;
    this.canTransferAuthority = fields.canTransferAuthority ?? null;
    this.answers = fields.answers ?? null;
    this.videoRecorded = fields.videoRecorded ?? false;
  }

  /**
   * The `maxDate` set when the person is chosen at `now`: `now` plus 365 days, or for a held vehicle
   * the end of the attorney under which the user holds it when that comes no later. That end may lie
   * in the past; refusing it is the wizard's business.
   */
  static maxDateFor(vehicle: Vehicle, now: Date): Date {
    const longest = new Date(now.getTime() + LONGEST_VALIDITY_MS);
    const held = vehicle.isOwnVehicle ? null : vehicle.expireDate;
    return held !== null && held.getTime() <= longest.getTime() ? held : longest;
  }

  copyWith(changes: CopyArgs<VehicleDisposalAttorneyData>): VehicleDisposalAttorneyDataHolder {
    return new VehicleDisposalAttorneyDataHolder(copyKeeping<VehicleDisposalAttorneyData>(this, changes));
  }
}
