/** A language of the translation service; the same shape serves for a kind of document. */
export class TranslateLanguage {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  equals(other: TranslateLanguage): boolean {
    return this.id === other.id;
  }
}
