import { expect, type FrameLocator, type Locator, type Page } from "@playwright/test";
import type { SandboxClient } from "../../../sandbox/client";
import { openMoreTab } from "../more/moreJourney";

/** The provider's card-save page inside the app, found by its frame's name. */
export function cardSaveFrame(page: Page): FrameLocator {
  return page.frameLocator('iframe[title="Kartın yadda saxlanması"]');
}

/** The provider's payment page inside the app. */
export function paymentFrame(page: Page): FrameLocator {
  return page.frameLocator('iframe[title="Ödəniş səhifəsi"]');
}

/** From the logged-in shell, opens "Ödəniş kartlarım" of the More tab. */
export async function openMyCards(page: Page): Promise<void> {
  await openMoreTab(page);
  await page
    .getByRole("region", { name: "Digər" })
    .getByRole("button", { name: /Ödəniş kartlarım/ })
    .click();
  await expect(page.getByRole("heading", { name: "Ödəniş kartlarım" })).toBeVisible();
}

/** Method, path and query of every request the sandbox received on `path` of the REST API. */
export async function callsOf(sandbox: SandboxClient, path: string): Promise<string[]> {
  const entries = await sandbox.journal({ path: sandbox.path("api", path) });
  return entries.map((entry) => `${entry.method} ${entry.rawQuery}`);
}

/** The dialog titled `title`, checked by its text when one is given. */
export async function expectDialog(page: Page, title: string, text?: string): Promise<Locator> {
  const dialog = page.getByRole("dialog", { name: title });
  await expect(dialog).toBeVisible();
  if (text !== undefined) await expect(dialog).toHaveAccessibleDescription(text);
  return dialog;
}

/** Taps `button` in the dialog titled `title` and waits until that dialog has gone. */
export async function answerDialog(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByRole("dialog", { name: title });
  await dialog.getByRole("button", { name: button, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/** The store page a successful receipt opens in the browser, answered here so nothing leaves the machine. */
export const STORE_PAGE = "https://play.google.com/store/apps/details?id=az.velmora.app";

type LauncherWindow = Window & { __launcher?: { opened(): readonly string[] } };

/** The addresses the app handed to the launcher. */
export function launched(page: Page): Promise<readonly string[]> {
  return page.evaluate(() => (window as LauncherWindow).__launcher?.opened() ?? []);
}
