import type { BrowserContext } from "@playwright/test";

/**
 * The tests run without the internet: the video host's embedded player is answered by a small page
 * that names the video it was asked for.
 */
export async function routeVideoHost(context: BrowserContext): Promise<void> {
  await context.route("https://www.youtube.com/embed/**", (route) => {
    const url = new URL(route.request().url());
    const id = decodeURIComponent(url.pathname.split("/").at(-1) ?? "");
    return route.fulfill({
      contentType: "text/html",
      body: `<!doctype html><html><body style="margin:0;background:#000;color:#fff"><p>Video ${id}${url.search}</p></body></html>`,
    });
  });
}
