/** Scrolls `element` to `target` on a linear curve over `durationMs`; returns the cancel. */
export function animateScrollLeft(element: HTMLElement, target: number, durationMs: number): () => void {
  const start = element.scrollLeft;
  const startedAt = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - startedAt) / durationMs);
    element.scrollLeft = start + (target - start) * t;
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
