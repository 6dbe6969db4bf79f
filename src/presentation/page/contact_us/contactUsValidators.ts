import { StringExtension } from "../../../core/extensions/StringExtension";
import type { Languages } from "../../../localization";

// Blanks around a value are dropped before sending, so the checks look at the same text.

export function validateContactEmail(text: string, languages: Languages): string | null {
  const email = text.trim();
  if (email.length === 0) return languages.fieldRequired;
  if (!StringExtension.isValidEmail(email)) return languages.fieldFormatInvalid;
  return null;
}

/** The whole text must have the shape of the chosen country's mask. */
export function validateContactPhone(text: string, mask: string, languages: Languages): string | null {
  if (text.length === 0) return languages.fieldRequired;
  if (!new RegExp(StringExtension.numberMaskToRegex(mask)).test(text)) return languages.fieldFormatInvalid;
  return null;
}

export function validateContactMessage(text: string, languages: Languages): string | null {
  return text.trim().length === 0 ? languages.fieldRequired : null;
}
