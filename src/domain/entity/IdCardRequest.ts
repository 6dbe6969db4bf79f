/** The series whose number travels on its own; every other series is written in front of the number. */
const SEPARATE_SERIES = "AZE";

export interface IdCardQuery {
  Pin: string;
  Serial: string;
  Number: string;
}

/** An identity card as the user typed it. */
export class IdCardRequest {
  constructor(
    readonly pin: string,
    readonly serial: string,
    readonly number: string,
  ) {}

  /** The query map of the identity-card calls: `Pin`, `Serial`, `Number`, in this order. */
  toJson(): IdCardQuery {
    const separate = this.serial === SEPARATE_SERIES;
    return {
      Pin: this.pin,
      Serial: separate ? this.serial : "",
      Number: separate ? this.number : `${this.serial}${this.number}`,
    };
  }

  equals(other: IdCardRequest): boolean {
    return this.pin === other.pin && this.serial === other.serial && this.number === other.number;
  }
}
