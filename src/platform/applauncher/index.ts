import { AppLauncherStoreListing } from "./AppLauncherStoreListing";
import type { StoreListing } from "./StoreListing";
import { STORE_LISTING_URL } from "./storeListingUrl";

export type { StoreListing } from "./StoreListing";
export { APP_PACKAGE_ID, STORE_LISTING_URL } from "./storeListingUrl";

let instance: StoreListing | null = null;

/** The app's store page: one per process. */
export function storeListing(): StoreListing {
  instance ??= new AppLauncherStoreListing(STORE_LISTING_URL);
  return instance;
}

/** Replaces the process-wide instance (tests). */
export function setStoreListing(replacement: StoreListing | null): void {
  instance = replacement;
}
