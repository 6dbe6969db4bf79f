/** An organisation before which a representative may act. */
export class Organization {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  equals(other: Organization): boolean {
    return this.id === other.id && this.name === other.name;
  }
}
