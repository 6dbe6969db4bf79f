/** The app's own page of the system settings, where the user grants what the app was refused. */
export interface AppSettings {
  /** Opens the page; resolves once it was asked for (not when the user comes back). */
  open(): Promise<void>;
}
