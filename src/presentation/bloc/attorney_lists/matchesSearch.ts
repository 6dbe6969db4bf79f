/**
 * The lists' search: the name holds the typed text, letter case ignored. The text is taken as typed,
 * blanks included, so a trailing blank narrows the list the way the user sees it typed.
 */
export function matchesSearch(name: string | null, text: string): boolean {
  return (name ?? "").toLowerCase().includes(text.toLowerCase());
}
