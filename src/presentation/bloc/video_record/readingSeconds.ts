/**
 * How long the text takes to read: its pieces between single blanks (so a double blank counts one
 * more, and an empty text one) at the given words a minute, rounded to whole seconds, halves up.
 */
export function readingSeconds(text: string, wordsPerMinute: number): number {
  const words = text.split(" ").length;
  // Multiplying first keeps halves exact, so 2 words at 80 give 2 s and not 1.
  return Math.round((words * 60) / wordsPerMinute);
}

/** Whole minutes and the remaining seconds, two digits each: 75 → "01:15". */
export function minutesSeconds(totalSeconds: number): string {
  const seconds = Math.max(0, Math.floor(totalSeconds));
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
