/** A lawyer found by FIN and register number; `pinCode` is the lawyer's FIN. */
export class AdvocatePerson {
  constructor(
    readonly name: string,
    readonly surname: string,
    readonly middleName: string,
    readonly pinCode: string,
  ) {}

  equals(other: AdvocatePerson): boolean {
    return this.pinCode === other.pinCode;
  }
}
