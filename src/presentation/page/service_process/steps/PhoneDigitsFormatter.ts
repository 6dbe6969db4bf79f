import type { TextInputFormatter } from "../../../../core/util/input";

/**
 * Digits only, letting through the characters the mask itself inserts: the mask formatter after it
 * reads a shorter text with the same digits as a deleted mask character.
 */
export class PhoneDigitsFormatter implements TextInputFormatter {
  private readonly literals: ReadonlySet<string>;

  constructor(mask: string) {
    this.literals = new Set([...mask].filter((ch) => !/\d/.test(ch)));
  }

  formatEditUpdate(_oldText: string, newText: string): string {
    return [...newText].filter((ch) => /\d/.test(ch) || this.literals.has(ch)).join("");
  }
}
