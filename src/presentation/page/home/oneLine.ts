/** A title with a line break, for a place that shows it on one line. */
export function oneLine(title: string): string {
  return title.replaceAll("\n", " ");
}
