export type MinorUserJson = { pin: string; withPassport: boolean };

/** A minor who leaves the country; `fullName` is shown in the wizard and never sent. */
export class MinorUser {
  constructor(
    /** Surname, given name and patronymic joined by single blanks. */
    readonly fullName: string,
    readonly pin: string,
    /** Found by passport rather than by identity card. */
    readonly withPassport: boolean,
  ) {}

  toJson(): MinorUserJson {
    return { pin: this.pin, withPassport: this.withPassport };
  }
}
