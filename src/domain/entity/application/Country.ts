/** A country of the minors' leaving consent; the chosen ones are sent by `id`. */
export class Country {
  constructor(
    readonly id: number,
    readonly name: string,
    /** The name shown; it may carry blanks around it. */
    readonly description: string,
    readonly code: string | null = null,
  ) {}

  equals(other: Country): boolean {
    return this.id === other.id;
  }
}
