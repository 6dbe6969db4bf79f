import type { Page } from "@playwright/test";

/** Records which falling pictures of the home page were ever on screen, from the call on. */
export async function watchFallingPictures(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = new Set<string>();
    (window as Window & { __fallingSeen?: Set<string> }).__fallingSeen = seen;
    new MutationObserver(() => {
      for (const picture of Array.from(document.querySelectorAll("[data-testid^=falling-]"))) {
        seen.add(picture.getAttribute("data-testid") ?? "");
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** The falling pictures seen since `watchFallingPictures`, sorted. */
export const fallingSeen = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...((window as Window & { __fallingSeen?: Set<string> }).__fallingSeen ?? [])].sort());
