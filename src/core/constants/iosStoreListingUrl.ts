/** The app's page in the iOS app store, offered beside the Android one when the app is shared. */
export const IOS_STORE_LISTING_URL = "https://apps.apple.com/az/app/velmora/id6450000000";
