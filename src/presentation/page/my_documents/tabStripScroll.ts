/** How long the strip takes to follow a tab change. */
export const STRIP_SCROLL_MS = 200;

/** Where the strip scrolls for tab `index` of five: its start for the first, its end for the last. */
export function stripOffsetFor(index: number, maxScroll: number): number {
  return index === 0 ? 0 : (maxScroll * (index + 1)) / 5;
}

/** Scrolls the strip to `target` in 200 ms along a straight line. */
export function scrollStripTo(element: HTMLElement, target: number): void {
  const from = element.scrollLeft;
  const begin = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - begin) / STRIP_SCROLL_MS);
    element.scrollLeft = from + (target - from) * t;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
