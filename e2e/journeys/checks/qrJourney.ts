import type { Page } from "@playwright/test";

export type LauncherWindow = Window & { __launcher?: { opened(): readonly string[] } };

export const QR_HINT = "Sənəd üzərindəki “QR” kod skan edilir və sənədin orijinal mətni ekranda  əks olunur.";

/** The addresses the app handed to the launcher so far. */
export const launched = (page: Page) =>
  page.evaluate(() => (window as LauncherWindow).__launcher?.opened() ?? []);

/** Every origin the page sent a request to, from now on. */
export function requestOrigins(page: Page): { readonly origins: Set<string>; readonly urls: string[] } {
  const origins = new Set<string>();
  const urls: string[] = [];
  page.on("request", (request) => {
    const url = request.url();
    urls.push(url);
    if (/^https?:/.test(url)) origins.add(new URL(url).origin);
  });
  return { origins, urls };
}
