import { expect, type Locator, type Page, type Request } from "@playwright/test";
import { ADULT, signIn } from "../../support/signIn";

/**
 * Signs the adult in and opens the documents tab from the shell's bar. The hidden tab asks for its list
 * once the shell is idle, and again once the tapped tab has faded in: it returns after both have ended, so
 * what a journey counts afterwards is its own.
 */
export async function openMyDocuments(page: Page): Promise<void> {
  let ended = 0;
  const done = (request: Request) => {
    if (new URL(request.url()).pathname.includes("/GetAllAttorneys/")) ended++;
  };
  page.on("requestfinished", done);
  page.on("requestfailed", done);
  try {
    await signIn(page, ADULT);
    await expect.poll(() => ended).toBe(1);
    await page
      .getByRole("navigation", { name: "Əsas menyu" })
      .getByRole("button", { name: "Sənədlərim" })
      .click();
    await expect(page.getByRole("heading", { name: "Sənədlərim" })).toBeVisible();
    await expect.poll(() => ended).toBe(2);
  } finally {
    page.off("requestfinished", done);
    page.off("requestfailed", done);
  }
}

/** Taps a group's tab of My documents. */
export async function openGroup(page: Page, label: string): Promise<void> {
  await page.getByRole("tab", { name: label, exact: true }).click();
  await expect(page.getByRole("tab", { name: label, exact: true })).toHaveAttribute("aria-selected", "true");
}

/** The shown tab's list (the other tabs' lists are hidden from assistive technology). */
export const shownList = (page: Page) => page.getByRole("tabpanel").getByRole("list", { name: "Sənədlər" });

/** The item of a document in the shown list, by a text it shows. */
export const itemWith = (page: Page, text: string) =>
  shownList(page).getByRole("listitem").filter({ hasText: text });

/** The PDF page's document view with its pages. */
export const pdfDocument = (page: Page) => page.getByRole("document", { name: "Sənəd" });

/** The shown tab's scrolling area: the list draws only the rows near its viewport. */
export const listScroller = (page: Page) =>
  page
    .getByRole("tabpanel")
    .locator("div", { has: page.getByRole("list", { name: "Sənədlər" }) })
    .first();

/** Scrolls the shown list from its top, a screen at a time, until `item` is drawn, as a thumb would. */
export async function scrollToItem(page: Page, item: Locator): Promise<void> {
  const scroller = listScroller(page);
  await expect(shownList(page).getByRole("listitem").first()).toBeVisible();
  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect
    .poll(
      async () => {
        if (await item.first().isVisible()) return true;
        await scroller.evaluate((element) => element.scrollBy({ top: element.clientHeight * 0.8 }));
        return false;
      },
      { intervals: [100], timeout: 15_000 },
    )
    .toBe(true);
}
