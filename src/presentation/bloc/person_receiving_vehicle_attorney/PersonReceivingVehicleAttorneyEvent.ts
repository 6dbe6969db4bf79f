import type { DriverLicense } from "../../../domain/entity/attorney/DriverLicense";

export abstract class PersonReceivingVehicleAttorneyEvent {}

/** The search: the driver's FIN and licence number, trimmed. */
export class GetDriverLicenseByPinEvent extends PersonReceivingVehicleAttorneyEvent {
  constructor(
    readonly fin: string,
    readonly driverLicenseNumber: string,
  ) {
    super();
  }
}

/** "Seç" on the found licence. */
export class CheckDriverLicenseAvailableEvent extends PersonReceivingVehicleAttorneyEvent {
  constructor(readonly license: DriverLicense) {
    super();
  }
}
