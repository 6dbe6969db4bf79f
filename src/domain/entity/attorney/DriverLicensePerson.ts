/** The holder of a driving licence; `pin` is the holder's FIN. */
export class DriverLicensePerson {
  constructor(
    readonly name: string,
    readonly patronymic: string,
    readonly pin: string,
    readonly surname: string,
  ) {}

  equals(other: DriverLicensePerson): boolean {
    return this.pin === other.pin;
  }
}
