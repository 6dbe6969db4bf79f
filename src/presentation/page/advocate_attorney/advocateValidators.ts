import type { Languages } from "../../../localization";

/** Empty: required; fewer than `shortest` characters: malformed. */
function validateLength(text: string, shortest: number, languages: Languages): string | null {
  if (text.length === 0) return languages.fieldRequired;
  if (text.length < shortest) return languages.fieldFormatInvalid;
  return null;
}

/** A FIN of five characters or more passes; the server judges the rest. */
export function validateFin(text: string, languages: Languages): string | null {
  return validateLength(text.trim(), 5, languages);
}

/** The licence number as the field holds it, "-VK" included: "-VK" alone is malformed, "1-VK" passes. */
export function validateLicenceNumber(text: string, languages: Languages): string | null {
  return validateLength(text.trim(), 4, languages);
}
