import type { DriverLicensePerson } from "./DriverLicensePerson";

/** The driving licence of the driver who receives a vehicle-use attorney. */
export class DriverLicense {
  constructor(
    readonly categories: string,
    readonly code: string,
    readonly expireDate: Date,
    readonly id: number,
    readonly person: DriverLicensePerson,
  ) {}

  equals(other: DriverLicense): boolean {
    return this.id === other.id;
  }
}
