import type { BrowserContext } from "@playwright/test";

/** The app's runtime configuration assets, which name the sandbox at its default port. */
const CONFIG_ASSETS = ["/assets/.env", "/assets/remote_config_defaults.json"];
const DEFAULT_HOSTS = /(127\.0\.0\.1|localhost):8787\b/g;
/** The identity provider sends the browser back here; the committed value names the dev server. */
const ASAN_REDIRECT = /^ASAN_REDIRECT_URI=.*$/m;

/** Serves the configuration assets rewritten to point at this worker's sandbox and back at the app under test. */
export async function routeRuntimeConfig(
  context: BrowserContext,
  appOrigin: string,
  port: number,
): Promise<void> {
  await context.route(
    (url) => url.origin === appOrigin && CONFIG_ASSETS.includes(url.pathname),
    async (route) => {
      const response = await route.fetch();
      const text = await response.text();
      const body = text
        .replace(DEFAULT_HOSTS, `127.0.0.1:${port}`)
        .replace(ASAN_REDIRECT, `ASAN_REDIRECT_URI=${appOrigin}/`);
      await route.fulfill({ response, body });
    },
  );
}
