/** A typed key for the locator; interfaces have no runtime value, so each needs its own token. */
export class Token<T> {
  declare readonly __type: T;
  constructor(readonly name: string) {}
  toString(): string {
    return `Token(${this.name})`;
  }
}
