import { InputFormatter, type TextInputFormatter } from "../../../../core/util/input";
import type { Languages } from "../../../../localization";

/** A FIN shorter than this is refused before anything is sent; the server judges the rest. */
const MIN_FIN_LENGTH = 5;

/** Blanks around a value are dropped before sending, so the checks look at the same text. */
export function validateFin(text: string, languages: Languages): string | null {
  const fin = text.trim();
  if (fin.length === 0) return languages.fieldRequired;
  if (fin.length < MIN_FIN_LENGTH) return languages.fieldFormatInvalid;
  return null;
}

export function validateCardNumber(text: string, languages: Languages): string | null {
  return text.trim().length === 0 ? languages.fieldRequired : null;
}

/** FINs and card numbers are Latin capitals whatever the keyboard gives (so "i" becomes "I", never "İ"). */
export const CapitalsFormatter: TextInputFormatter = {
  formatEditUpdate: (_old, text) => text.toUpperCase(),
};

/** The filters of a FIN or a card number: the standard characters, in Latin capitals. */
export const CARD_TEXT_FORMATTERS = [InputFormatter.getStandardFormatter(), CapitalsFormatter];
