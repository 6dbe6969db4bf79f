export type MinorCitizenPassportRequestJson = { pin: string; number: string; withPassport: false };

/** One minor of the passport consent. */
export class MinorCitizenPassportRequest {
  constructor(
    readonly pin: string,
    /** The identity card's series followed directly by its number (`PersonByPin.serial`). */
    readonly number: string,
  ) {}

  /** The minors of this consent are always found by identity card. */
  toJson(): MinorCitizenPassportRequestJson {
    return { pin: this.pin, number: this.number, withPassport: false };
  }
}
