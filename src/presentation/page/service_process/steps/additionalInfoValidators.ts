import { StringExtension } from "../../../../core/extensions/StringExtension";
import type { Languages } from "../../../../localization";

/** Blanks alone are no answer: the answer is sent trimmed. */
export function validateTextAnswer(text: string, languages: Languages): string | null {
  return text.trim().length === 0 ? languages.fieldRequired : null;
}

/** The whole text must have the shape of the chosen country's mask. */
export function validatePhoneAnswer(text: string, mask: string, languages: Languages): string | null {
  if (text.length === 0) return languages.fieldRequired;
  if (!new RegExp(StringExtension.numberMaskToRegex(mask)).test(text)) return languages.fieldFormatInvalid;
  return null;
}
