/** How long the bar takes to reach a new step. */
export const PROGRESS_TWEEN_MS = 300;

/**
 * The progress bar's animation: from the last value to current ÷ count, linear over 300 ms, started only
 * when the current step number changes (a new count alone leaves the bar where it is).
 */
export class ProgressTween {
  private from: number;
  private to: number;
  private startedAt = Number.NEGATIVE_INFINITY;
  private current: number;

  constructor(current: number, count: number) {
    this.current = current;
    this.from = current / count;
    this.to = this.from;
  }

  /** True when a new animation started. */
  update(current: number, count: number, now: number): boolean {
    if (current === this.current) return false;
    this.current = current;
    this.from = this.to;
    this.to = current / count;
    this.startedAt = now;
    return true;
  }

  valueAt(now: number): number {
    const t = Math.min(1, Math.max(0, (now - this.startedAt) / PROGRESS_TWEEN_MS));
    return this.from + (this.to - this.from) * t;
  }

  isRunning(now: number): boolean {
    return now - this.startedAt < PROGRESS_TWEEN_MS;
  }
}
