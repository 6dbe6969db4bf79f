import type { UrlLauncher } from "./UrlLauncher";

/** `window.open` as the launcher calls it. */
export type OpenWindow = (url: string, target: string, features: string) => unknown;

/**
 * Browser: a new tab that gets no handle on the app's tab. Without `noopener` the opened page could
 * read `window.opener` and move the app's own tab to another site; `noreferrer` keeps the app's
 * address out of the request.
 */
export class WebUrlLauncher implements UrlLauncher {
  constructor(
    private readonly openWindow: OpenWindow = (url, target, features) => window.open(url, target, features),
  ) {}

  async open(url: string): Promise<void> {
    this.openWindow(url, "_blank", "noopener,noreferrer");
  }
}
