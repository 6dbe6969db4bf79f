import { Capacitor } from "@capacitor/core";
import { AppLauncherStoreListing } from "./AppLauncherStoreListing";
import { AppLauncherUrlLauncher } from "./AppLauncherUrlLauncher";
import { recordLaunch } from "./LauncherTestHook";
import type { StoreListing } from "./StoreListing";
import { STORE_LISTING_URL } from "./storeListingUrl";
import type { UrlLauncher } from "./UrlLauncher";
import { WebUrlLauncher } from "./WebUrlLauncher";

export { clearLaunchRecord, type LauncherTestHook } from "./LauncherTestHook";
export { mailtoUrl } from "./mailtoUrl";
export type { StoreListing } from "./StoreListing";
export { APP_PACKAGE_ID, STORE_LISTING_URL } from "./storeListingUrl";
export { telUrl } from "./telUrl";
export type { UrlLauncher } from "./UrlLauncher";
export { type OpenWindow, WebUrlLauncher } from "./WebUrlLauncher";

let instance: StoreListing | null = null;

/** The app's store page: one per process. Test builds record each opening in `window.__launcher`. */
export function storeListing(): StoreListing {
  instance ??= Capacitor.isNativePlatform()
    ? new AppLauncherStoreListing(STORE_LISTING_URL)
    : { open: () => urlLauncher().open(STORE_LISTING_URL) };
  const listing = instance;
  return {
    open: () => {
      recordLaunch(STORE_LISTING_URL);
      return listing.open();
    },
  };
}

/** Replaces the process-wide instance (tests). */
export function setStoreListing(replacement: StoreListing | null): void {
  instance = replacement;
}

let launcher: UrlLauncher | null = null;

function urlLauncher(): UrlLauncher {
  launcher ??= Capacitor.isNativePlatform() ? new AppLauncherUrlLauncher() : new WebUrlLauncher();
  return launcher;
}

/**
 * Opens a `tel:`, `mailto:` or web address outside the app (build the first two with `telUrl` and
 * `mailtoUrl`); every address the app hands outside goes through here. Unlike `externalBrowser()`, the
 * browser form opens a new tab, cut off from the app's tab, and leaves the app's tab where it is. Test
 * builds record every address in `window.__launcher`.
 */
export function openUrl(url: string): Promise<void> {
  recordLaunch(url);
  return urlLauncher().open(url);
}

/** Replaces the process-wide launcher (tests). */
export function setUrlLauncher(replacement: UrlLauncher | null): void {
  launcher = replacement;
}
