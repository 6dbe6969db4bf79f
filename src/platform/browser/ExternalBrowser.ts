/** Opens an address outside the app, in the user's own browser. */
export interface ExternalBrowser {
  /**
   * Hands `url` to the browser. Resolves once it was handed over (not when the user comes back);
   * rejects with `ExternalBrowserError` when nothing could open it.
   */
  open(url: string): Promise<void>;
}

export class ExternalBrowserError extends Error {
  constructor(readonly url: string) {
    super(`No application opened ${url}`);
    this.name = "ExternalBrowserError";
  }
}
