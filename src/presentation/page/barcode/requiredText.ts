import type { Languages } from "../../../localization";

/** The checks' only field rule: any text but an empty one passes. */
export function requiredText(text: string, languages: Languages): string | null {
  return text.length === 0 ? languages.fieldRequired : null;
}
