/** A kind of property; the lists find the chosen kind by its id. */
export class PropertyKind {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  equals(other: PropertyKind): boolean {
    return this.id === other.id;
  }
}
