/**
 * The organisation step's rule: something must be chosen, and a ticked "Digər" needs its name
 * (already trimmed; null while "Digər" is not ticked).
 */
export function organizationChoiceIsValid(
  tickedCount: number,
  otherSelected: boolean,
  otherName: string | null,
): boolean {
  const named = otherName !== null && otherName !== "";
  if (tickedCount > 0) return !otherSelected || named;
  return otherSelected && named;
}
