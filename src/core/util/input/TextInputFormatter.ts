/** A text-field filter: given the text before and after an edit, the text the field keeps. */
export interface TextInputFormatter {
  formatEditUpdate(oldText: string, newText: string): string;
}

/** Runs the filters in order, each on the result of the one before. */
export function applyInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldText: string,
  newText: string,
): string {
  return formatters.reduce((text, formatter) => formatter.formatEditUpdate(oldText, text), newText);
}
