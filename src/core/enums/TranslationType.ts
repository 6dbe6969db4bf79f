/** The kind of translation ordered. */
export class TranslationType {
  static readonly single = new TranslationType("single", 1);
  static readonly notarially = new TranslationType("notarially", 2);

  /**
   * Placed after the members because static fields are initialised in source order; listed any
   * earlier, the entries would be undefined.
   */
  static readonly values: readonly TranslationType[] = [TranslationType.single, TranslationType.notarially];

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  toString(): string {
    return `TranslationType.${this.name}`;
  }
}
