/** The build number the version check sends: the platform's text read as an integer, else 1. */
export function buildNumberOf(text: string | null | undefined): number {
  const trimmed = text?.trim() ?? "";
  if (!/^[+-]?\d+$/.test(trimmed)) return 1;
  const value = Number.parseInt(trimmed, 10);
  return Number.isSafeInteger(value) ? value : 1;
}
