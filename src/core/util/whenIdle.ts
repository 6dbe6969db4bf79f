/**
 * Runs `work` in the browser's next idle period, or after `timeoutMs` at the latest; where there are no
 * idle callbacks, in a task of its own. Returns the cancel.
 */
export function whenIdle(work: () => void, timeoutMs = 2_000): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(() => work(), { timeout: timeoutMs });
    const cancel = globalThis.cancelIdleCallback;
    return () => cancel?.(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
