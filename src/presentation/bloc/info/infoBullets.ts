const SEMICOLON = /\s*;\s*/g;
const NUMBER_MARKER = /\d+\)\s*/;

/**
 * The bullet items of an entry's text as the server numbers them ("1) A; 2) B"): semicolons go with the
 * blanks around them, the text is cut at each number marker, and whatever stands before the first marker
 * is no item. A text without markers has no items.
 */
export function infoBullets(text: string): string[] {
  return text.replace(SEMICOLON, "").split(NUMBER_MARKER).slice(1);
}
