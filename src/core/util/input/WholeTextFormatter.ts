import type { TextInputFormatter } from "./TextInputFormatter";

/**
 * Accepts an edit only when the whole new text matches; otherwise the field keeps its previous
 * text, so one wrong character never wipes what was typed.
 */
export class WholeTextFormatter implements TextInputFormatter {
  constructor(private readonly pattern: RegExp) {}

  formatEditUpdate(oldText: string, newText: string): string {
    return this.pattern.test(newText) ? newText : oldText;
  }
}
