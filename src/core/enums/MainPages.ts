/** The tabs of the main page, by position. */
export class MainPages {
  static readonly home = new MainPages("home", 0);
  static readonly documents = new MainPages("documents", 1);
  static readonly services = new MainPages("services", 2);
  static readonly more = new MainPages("more", 3);

  static readonly values: readonly MainPages[] = [
    MainPages.home,
    MainPages.documents,
    MainPages.services,
    MainPages.more,
  ];

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {}

  /** The tab at that position, or null. */
  static fromValue(value: number): MainPages | null {
    return MainPages.values.find((page) => page.value === value) ?? null;
  }

  toString(): string {
    return `MainPages.${this.name}`;
  }
}
