/** The Android package of this app, as `capacitor.config.ts` declares it. */
export const APP_PACKAGE_ID = "az.velmora.app";

/** The app's page in the Play store; on Android the store's own application takes this address. */
export const STORE_LISTING_URL = `https://play.google.com/store/apps/details?id=${APP_PACKAGE_ID}`;
