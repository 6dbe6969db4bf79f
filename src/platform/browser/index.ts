/*
 * Picks the implementation that suits the platform on first use and shares that one instance with
 * later callers, until it is replaced.
 */
import { Capacitor } from "@capacitor/core";
import { AppLauncherExternalBrowser } from "./AppLauncherExternalBrowser";
import type { ExternalBrowser } from "./ExternalBrowser";
import { WebExternalBrowser } from "./WebExternalBrowser";

export { type ExternalBrowser, ExternalBrowserError } from "./ExternalBrowser";
export { type PageLocation, WebExternalBrowser } from "./WebExternalBrowser";

let instance: ExternalBrowser | null = null;

/** The browser outside the app: one per process. */
export function externalBrowser(): ExternalBrowser {
  instance ??= Capacitor.isNativePlatform() ? new AppLauncherExternalBrowser() : new WebExternalBrowser();
  return instance;
}

/** Replaces the process-wide instance (tests). */
export function setExternalBrowser(replacement: ExternalBrowser | null): void {
  // After null, the next `externalBrowser()` call builds a fresh instance for the platform.
  instance = replacement;
}
