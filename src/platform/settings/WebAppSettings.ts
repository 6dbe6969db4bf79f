import type { AppSettings } from "./AppSettings";

/** A browser has no settings page of its own for a web page, so there is nothing to open. */
export class WebAppSettings implements AppSettings {
  async open(): Promise<void> {}
}
