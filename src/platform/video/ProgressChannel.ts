/*
 * Remembers the latest percentage and passes each report to the current subscribers. Earlier
 * values are not replayed: a late subscriber has to read `latest`, which is null before the first
 * report.
 */
import type { ProgressStream } from "./VideoCompressor";

/** The writing side of a progress stream. */
export class ProgressChannel implements ProgressStream {
  private last: number | null = null;
  private readonly listeners = new Set<(percent: number) => void>();

  get latest(): number | null {
    return this.last;
  }

  subscribe(listener: (percent: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  report(percent: number): void {
    // Keeps the range promised to readers: 104 becomes 100 and -3 becomes 0.
    const clamped = Math.min(100, Math.max(0, percent));
    this.last = clamped;
    for (const listener of [...this.listeners]) listener(clamped);
  }
}
