/**
 * Runs `work` in the browser's next idle period, or after `timeoutMs` at the latest; where there are no
 * idle callbacks, in a task of its own. With `notBeforeMs`, the wait for an idle period starts only then.
 * Returns the cancel.
 */
export function whenIdle(work: () => void, timeoutMs = 2_000, notBeforeMs = 0): () => void {
  if (notBeforeMs > 0) {
    let cancelIdle: (() => void) | null = null;
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(work, timeoutMs);
    }, notBeforeMs);
    return () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(() => work(), { timeout: timeoutMs });
    const cancel = globalThis.cancelIdleCallback;
    return () => cancel?.(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
