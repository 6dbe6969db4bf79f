import type { BrowserContext } from "@playwright/test";

/** Where the app frames the payment provider's pages in the browser. */
const FRAMED_PREFIX = "/payment-velmora/";

/** Serves the provider's framed pages from this worker's sandbox, as the dev server's proxy does. */
export async function routeProviderPages(
  context: BrowserContext,
  appOrigin: string,
  port: number,
): Promise<void> {
  await context.route(
    (url) => url.origin === appOrigin && url.pathname.startsWith(FRAMED_PREFIX),
    async (route) => {
      const url = new URL(route.request().url());
      const response = await route.fetch({
        url: `http://127.0.0.1:${port}/payment${url.pathname}${url.search}`,
      });
      await route.fulfill({ response });
    },
  );
}
