/** A person found by passport; two are the same person when `name` and `pin` agree. */
export class Passport {
  constructor(
    readonly name: string,
    readonly surname: string,
    readonly patronymic: string,
    /** The FIN. */
    readonly pin: string,
    /** As the server sends it ("dd.MM.yyyy"). */
    readonly birthDate: string | null,
    readonly passportNumber: string,
  ) {}

  equals(other: Passport): boolean {
    return this.name === other.name && this.pin === other.pin;
  }
}
