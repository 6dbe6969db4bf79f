import { vi } from "vitest";

/**
 * How long a test waits for what it expects to come: as long as a component test waits for the screen
 * (the setup gives Testing Library the same), since a busy machine runs the same work seconds later.
 */
export const WAIT_FOR_MS = 5_000;

/** Retries `check` until it passes, for up to `WAIT_FOR_MS`; fails with its last error after that. */
export function eventually<T>(check: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(check, { timeout: WAIT_FOR_MS, interval: 20 });
}
