import type { BrowserContext } from "@playwright/test";

/** The app's runtime configuration assets, which name the sandbox at its default port. */
const CONFIG_ASSETS = ["/assets/.env", "/assets/remote_config_defaults.json"];
const DEFAULT_HOSTS = /(127\.0\.0\.1|localhost):8787\b/g;

/** Serves the configuration assets rewritten to point at this worker's sandbox. */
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
      await route.fulfill({ response, body: text.replace(DEFAULT_HOSTS, `127.0.0.1:${port}`) });
    },
  );
}
