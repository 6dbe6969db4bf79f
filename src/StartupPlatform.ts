import type { ReactNode } from "react";
import type { MyAppServices } from "./MyApp";
import type { AssetLoader } from "./platform/assets";
import type { Analytics } from "./platform/firebase/analytics";
import type { FirebaseApp } from "./platform/firebase/app";
import type { CrashReporter } from "./platform/firebase/crashlytics";
import type { RemoteConfig } from "./platform/firebase/remoteconfig";
import type { ServiceLocator } from "./platform/locator";
import type { OrientationLock } from "./platform/orientation";
import type { KeyValueStore } from "./platform/preferences";
import type { StatusBarStyle } from "./platform/statusbar";

/** The view layer bound to the page; it shows one root view. */
export interface ViewRoot {
  render(view: ReactNode): void;
}

/** Everything the start-up takes from the device and the toolkit, in one place so a test can record it. */
export interface StartupPlatform {
  /** Binds the view layer to the page; every error of the views is handed to `onViewError`. */
  bindView(onViewError: (error: unknown) => void): ViewRoot;
  readonly firebaseApp: FirebaseApp;
  readonly analytics: Analytics;
  readonly crashReporter: CrashReporter;
  /** Makes the process-wide local-notification instance; nothing is configured on it. */
  createLocalNotifications(): void;
  /** Registers the push listeners (foreground messages shown as local notifications). */
  setupPushListeners(): Promise<void>;
  readonly assets: AssetLoader;
  readonly keyValueStore: KeyValueStore;
  readonly locator: ServiceLocator;
  readonly remoteConfig: RemoteConfig;
  readonly orientation: OrientationLock;
  readonly statusBar: StatusBarStyle;
  readonly rootServices: MyAppServices;
}
