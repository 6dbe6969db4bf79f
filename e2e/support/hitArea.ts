import { expect, type Locator } from "@playwright/test";

/**
 * The size of the area through the element's centre where a tap lands on it (its own box, or a larger
 * target drawn around it), measured along the centre lines in whole pixels.
 */
export async function hitArea(target: Locator): Promise<{ width: number; height: number }> {
  await target.scrollIntoViewIfNeeded();
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const cx = box.left + box.width / 2;
    const cy = box.top + box.height / 2;
    const hits = (x: number, y: number) => {
      const found = document.elementFromPoint(x, y);
      return found !== null && (found === element || element.contains(found));
    };
    const reach = (dx: number, dy: number) => {
      let steps = 0;
      while (steps < 200 && hits(cx + dx * (steps + 1), cy + dy * (steps + 1))) steps++;
      return steps;
    };
    return { width: reach(-1, 0) + reach(1, 0) + 1, height: reach(0, -1) + reach(0, 1) + 1 };
  });
}

/**
 * A finger can hit the element: at least 48 × 48 CSS pixels, as Android asks (the pixel-step measure may
 * miss a fraction of a pixel at each end, hence 47).
 */
export async function expectFingerSized(target: Locator, name: string): Promise<void> {
  const area = await hitArea(target);
  expect(area.width, `${name}: width of the tap area`).toBeGreaterThanOrEqual(47);
  expect(area.height, `${name}: height of the tap area`).toBeGreaterThanOrEqual(47);
}
