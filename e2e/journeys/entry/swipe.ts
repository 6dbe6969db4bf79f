import type { Page } from "@playwright/test";

/** A horizontal swipe to the left across the middle of the screen, to the next page of a page view. */
export async function swipeLeft(page: Page, y = 400): Promise<void> {
  await page.mouse.move(320, y);
  await page.mouse.down();
  await page.mouse.move(200, y, { steps: 6 });
  await page.mouse.move(60, y, { steps: 6 });
  await page.mouse.up();
}
