import type { Languages } from "../../../../localization";

/** A FIN shorter than this is refused before anything is sent; the server judges the rest. */
const MIN_FIN_LENGTH = 5;
/** Two letters and six digits. */
const LICENCE_LENGTH = 8;

export function validateDriverFin(text: string, languages: Languages): string | null {
  if (text.length === 0) return languages.fieldRequired;
  if (text.length < MIN_FIN_LENGTH) return languages.fieldFormatInvalid;
  return null;
}

export function validateDriverLicenseNumber(text: string, languages: Languages): string | null {
  if (text.length === 0) return languages.fieldRequired;
  if (text.length < LICENCE_LENGTH) return languages.fieldFormatInvalid;
  return null;
}
