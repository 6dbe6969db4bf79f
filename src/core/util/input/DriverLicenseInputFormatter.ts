import type { TextInputFormatter } from "./TextInputFormatter";

const SERIES_THEN_DIGITS = /^[a-zA-Z]{2}\d*$/;
const LETTERS_ONLY = /^[a-zA-Z]*$/;

/** A driving licence number: two Latin letters, then digits. Deleting is always allowed. */
export class DriverLicenseInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldText: string, newText: string): string {
    if (newText.length <= oldText.length) return newText;
    const pattern = newText.length > 2 ? SERIES_THEN_DIGITS : LETTERS_ONLY;
    return pattern.test(newText) ? newText : oldText;
  }
}
