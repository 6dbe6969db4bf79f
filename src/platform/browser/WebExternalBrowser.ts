import type { ExternalBrowser } from "./ExternalBrowser";

/** What the web implementation needs of the page; `window.location` in the app. */
export interface PageLocation {
  assign(url: string): void;
}

/**
 * Browser: the app already runs in the user's browser, so "outside the app" is this tab leaving it.
 * A redirect back to the app's address then starts the app again with the redirect's query, the
 * same way Android delivers the link to a freshly started app.
 */
export class WebExternalBrowser implements ExternalBrowser {
  constructor(private readonly location: PageLocation = window.location) {}

  async open(url: string): Promise<void> {
    this.location.assign(url);
  }
}
