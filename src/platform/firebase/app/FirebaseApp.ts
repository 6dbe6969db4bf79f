/**
 * The default Firebase app. On Android the native SDK brings it up from the project's
 * google-services.json before any script runs; the browser build has no Firebase project, and its
 * Firebase facilities are the web stand-ins of this folder. Either way nothing is left for script
 * to configure, and `initialize` only marks the point in the start-up where Firebase is usable.
 */
export interface FirebaseApp {
  initialize(): Promise<void>;
}

export const firebaseApp: FirebaseApp = {
  async initialize(): Promise<void> {},
};
