/** The two parties of a rent contract. */
export class RentContractPersonType {
  static readonly lessor = new RentContractPersonType("lessor", 0);
  static readonly tenant = new RentContractPersonType("tenant", 1);

  /**
   * Listed in the order of the numbers, so `values[1]` is the tenant, whose `value` is 1.
   */
  static readonly values: readonly RentContractPersonType[] = [
    RentContractPersonType.lessor,
    RentContractPersonType.tenant,
  ];

  /**
   * Private, so these two instances can be compared with `===`.
   */
  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  toString(): string {
    return `RentContractPersonType.${this.name}`;
  }
}
