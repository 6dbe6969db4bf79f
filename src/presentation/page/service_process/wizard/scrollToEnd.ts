/** How long the summary takes to reach its end. */
export const SCROLL_TO_END_MS = 300;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Scrolls the element to its largest offset over 300 ms, easing in and out. */
export function scrollToEnd(element: HTMLElement): void {
  const from = element.scrollTop;
  const to = element.scrollHeight - element.clientHeight;
  const start = performance.now();
  const tick = () => {
    const t = Math.min(1, (performance.now() - start) / SCROLL_TO_END_MS);
    element.scrollTop = from + (to - from) * easeInOut(t);
    if (t < 1) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}
