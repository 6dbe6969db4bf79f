/** The app's own page in the Android app store. */
export interface StoreListing {
  /** Opens the page in the store's application (in the browser, a new tab); does not wait for the user. */
  open(): Promise<void>;
}
