import { IOS_STORE_LISTING_URL } from "../../../core/constants/iosStoreListingUrl";
import { Languages } from "../../../localization/Languages";
import { STORE_LISTING_URL } from "../../../platform/applauncher";
import type { ShareSheet } from "../../../platform/share";

/** "Dəvət et": offers the app's store pages, as the More menu shares them, to a tenant not yet registered. */
export function inviteTenant(sheet: ShareSheet): Promise<boolean> {
  return sheet.shareText(Languages.of().shareAppText(STORE_LISTING_URL, IOS_STORE_LISTING_URL));
}
