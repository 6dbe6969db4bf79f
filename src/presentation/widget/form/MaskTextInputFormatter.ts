import IMask from "imask";
import type { TextInputFormatter } from "../../../core/util/input";

const DIGITS = /\D/g;
// Characters that imask reads as placeholders or syntax; in our masks they are literal.
const IMASK_SPECIAL = /[0a*[\]{}`\\]/g;

function digitsOf(text: string): string {
  return text.replace(DIGITS, "");
}

function firstDifference(a: string, b: string): number {
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  return i;
}

/**
 * A digit mask such as "99.99.9999" or "(99) 999-99-99": each "9" takes one digit, the other
 * characters are inserted. Deleting an inserted character deletes the digit in front of it.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  private readonly pattern: string;

  constructor(readonly mask: string) {
    this.pattern = [...mask].map((ch) => (ch === "9" ? "0" : ch.replace(IMASK_SPECIAL, "\\$&"))).join("");
  }

  formatEditUpdate(oldText: string, newText: string): string {
    let digits = digitsOf(newText);
    if (newText.length < oldText.length && digits === digitsOf(oldText)) {
      const before = digitsOf(oldText.slice(0, firstDifference(oldText, newText))).length;
      if (before > 0) digits = digits.slice(0, before - 1) + digits.slice(before);
    }
    return IMask.pipe(digits, { mask: this.pattern });
  }
}
