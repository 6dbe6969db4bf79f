/**
 * A `tel:` address for a phone number as people write it ("+994 12 345-67-89"): blanks, hyphens, dots
 * and brackets are only visual, so they are dropped; anything else that is not a digit or a leading "+"
 * is percent-encoded rather than passed on raw.
 */
export function telUrl(number: string): string {
  const compact = number.trim().replace(/[\s\-.()]/g, "");
  const plus = compact.startsWith("+") ? "+" : "";
  return `tel:${plus}${encodeURIComponent(compact.slice(plus.length))}`;
}
