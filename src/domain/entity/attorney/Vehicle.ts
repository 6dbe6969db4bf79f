export interface VehicleFields {
  vehicleManufactureYear: string | null;
  vehicleModel: string | null;
  vehicleNumber: string | null;
  vehicleRegistryDate: Date | null;
  id: number;
  notaryOfficeName: string | null;
  registerDate: Date | null;
  expireDate: Date | null;
  isOwnVehicle: boolean;
  attorneyTypeId: number;
  rightManage: boolean | null;
  rightGift: boolean | null;
  rightMortgage: boolean | null;
  rightTransferTrust: boolean | null;
  rightRegister: boolean | null;
  rightUnregister: boolean | null;
  rightOnMyBehalf: boolean | null;
}

/**
 * A vehicle of the user: one of their own, or one held under a power of attorney from its owner
 * (`isOwnVehicle` false). For a held vehicle the notary office, dates, attorney type and right flags
 * describe that attorney; the right flags are named as the rights keys of the disposal attorney.
 */
export class Vehicle implements VehicleFields {
  readonly vehicleManufactureYear: string | null;
  readonly vehicleModel: string | null;
  readonly vehicleNumber: string | null;
  readonly vehicleRegistryDate: Date | null;
  readonly id: number;
  readonly notaryOfficeName: string | null;
  readonly registerDate: Date | null;
  readonly expireDate: Date | null;
  readonly isOwnVehicle: boolean;
  /** 1 use, 2 disposal, 0 none. */
  readonly attorneyTypeId: number;
  readonly rightManage: boolean | null;
  readonly rightGift: boolean | null;
  readonly rightMortgage: boolean | null;
  readonly rightTransferTrust: boolean | null;
  readonly rightRegister: boolean | null;
  readonly rightUnregister: boolean | null;
  readonly rightOnMyBehalf: boolean | null;

  constructor(fields: VehicleFields) {
    this.vehicleManufactureYear = fields.vehicleManufactureYear;
    this.vehicleModel = fields.vehicleModel;
    this.vehicleNumber = fields.vehicleNumber;
    this.vehicleRegistryDate = fields.vehicleRegistryDate;
    this.id = fields.id;
    this.notaryOfficeName = fields.notaryOfficeName;
    this.registerDate = fields.registerDate;
    this.expireDate = fields.expireDate;
    this.isOwnVehicle = fields.isOwnVehicle;
    this.attorneyTypeId = fields.attorneyTypeId;
    this.rightManage = fields.rightManage;
    this.rightGift = fields.rightGift;
    this.rightMortgage = fields.rightMortgage;
    this.rightTransferTrust = fields.rightTransferTrust;
    this.rightRegister = fields.rightRegister;
    this.rightUnregister = fields.rightUnregister;
    this.rightOnMyBehalf = fields.rightOnMyBehalf;
  }

  equals(other: Vehicle): boolean {
    return this.id === other.id && this.vehicleNumber === other.vehicleNumber;
  }
}
