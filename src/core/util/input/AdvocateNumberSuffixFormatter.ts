import type { TextInputFormatter } from "./TextInputFormatter";

const SUFFIX = "-VK";

/**
 * The advocate's licence number always ends in "-VK": every edit drops the suffix's characters wherever
 * they were typed and appends the suffix again, so the user only ever types the number itself.
 */
export class AdvocateNumberSuffixFormatter implements TextInputFormatter {
  static readonly suffix = SUFFIX;

  formatEditUpdate(_oldText: string, newText: string): string {
    return `${newText.replace(/[-VK]/g, "")}${SUFFIX}`;
  }

  /** The caret after a rewritten edit: just before the suffix. */
  static caretOf(text: string): number {
    return text.endsWith(SUFFIX) ? text.length - SUFFIX.length : text.length;
  }
}
