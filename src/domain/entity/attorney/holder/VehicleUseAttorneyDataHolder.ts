import type { AnswerRequest } from "../../AnswerRequest";
import { type CopyArgs, copyKeeping } from "../../shared/copyKeeping";
import type { DriverLicense } from "../DriverLicense";
import type { Vehicle } from "../Vehicle";

export interface VehicleUseAttorneyData {
  vehicle: Vehicle | null;
  driverLicense: DriverLicense | null;
  maxDate: Date | null;
  expireDate: Date | null;
  canTransferAuthority: boolean | null;
  answers: readonly AnswerRequest[] | null;
  videoRecorded: boolean;
}

/** The answers of the vehicle-use attorney wizard; the licence's holder is the receiving driver. */
export class VehicleUseAttorneyDataHolder implements VehicleUseAttorneyData {
  readonly vehicle: Vehicle | null;
  readonly driverLicense: DriverLicense | null;
  /** The latest end of validity the validity step offers. */
  readonly maxDate: Date | null;
  readonly expireDate: Date | null;
  readonly canTransferAuthority: boolean | null;
  readonly answers: readonly AnswerRequest[] | null;
  readonly videoRecorded: boolean;

  constructor(fields: Partial<VehicleUseAttorneyData> = {}) {
    this.vehicle = fields.vehicle ?? null;
    this.driverLicense = fields.driverLicense ?? null;
    this.maxDate = fields.maxDate ?? null;
    this.expireDate = fields.expireDate ?? null;
    this.canTransferAuthority = fields.canTransferAuthority ?? null;
    this.answers = fields.answers ?? null;
    this.videoRecorded = fields.videoRecorded ?? false;
  }

  /**
   * The `maxDate` that goes with a licence: the licence's end for an own vehicle; for a held vehicle
   * the earlier of the licence's end and the end of the attorney under which the user holds it.
   * It may lie in the past (an expired licence or attorney); refusing that is the wizard's business.
   */
  static maxDateFor(vehicle: Vehicle, licence: DriverLicense): Date {
    const held = vehicle.isOwnVehicle ? null : vehicle.expireDate;
    return held !== null && held.getTime() < licence.expireDate.getTime() ? held : licence.expireDate;
  }

  copyWith(changes: CopyArgs<VehicleUseAttorneyData>): VehicleUseAttorneyDataHolder {
    return new VehicleUseAttorneyDataHolder(copyKeeping<VehicleUseAttorneyData>(this, changes));
  }
}
