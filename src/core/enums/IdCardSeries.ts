/** Identity card series; the value is the text a person search sends. */
export class IdCardSeries {
  static readonly aa = new IdCardSeries("aa", "AA");
  static readonly aze = new IdCardSeries("aze", "AZE");
  static readonly dyi = new IdCardSeries("dyi", "DYI");
  static readonly myi = new IdCardSeries("myi", "MYI");

  static readonly values: readonly IdCardSeries[] = [
    IdCardSeries.aa,
    IdCardSeries.aze,
    IdCardSeries.dyi,
    IdCardSeries.myi,
  ];

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  toString(): string {
    return `IdCardSeries.${this.name}`;
  }
}
