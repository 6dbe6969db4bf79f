/*
 * Gathers the device, browser and Firebase facilities that startup works with into one object.
 * Part of it is created as soon as the factory runs, such as the crash reporter, the key-value
 * store and the messaging object. The rest are functions whose work waits for their caller:
 * mounting the view, local notifications, push listeners, the push token and the permission
 * request. The last two share the one messaging object.
 */
import { createRoot } from "react-dom/client";
import { PushNotificationService } from "./core/services/PushNotificationService";
import { FetchAssetLoader } from "./platform/assets";
import { analytics } from "./platform/firebase/analytics";
import { firebaseApp } from "./platform/firebase/app";
import { crashReporter } from "./platform/firebase/crashlytics";
import { getPushMessaging } from "./platform/firebase/messaging";
import { defaultRemoteConfig } from "./platform/firebase/remoteconfig";
import { serviceLocator } from "./platform/locator";
import { getLocalNotifier } from "./platform/notifications";
import { createOrientationLock } from "./platform/orientation";
import { createKeyValueStore } from "./platform/preferences";
import { createStatusBarStyle } from "./platform/statusbar";
import type { StartupPlatform, ViewRoot } from "./StartupPlatform";

/**
 * Without the name set here the error would show up as a plain "Error" in logs and reports.
 */
export class MissingRootElementError extends Error {
  constructor() {
    super('The page has no element with the id "root"');
    this.name = "MissingRootElementError";
  }
}

/**
 * Creates the React root but renders nothing into it. The element is checked first, so a page
 * without it fails with an error of its own before React is called.
 */
function bindView(onViewError: (error: unknown) => void): ViewRoot {
  const container = document.getElementById("root");
  if (!container) throw new MissingRootElementError();
  // Errors caught by a boundary are reported too: a page that failed to build is a crash to the user.
  return createRoot(container, {
    onUncaughtError: (error) => onViewError(error),
    onCaughtError: (error) => onViewError(error),
  });
}

/** The real device and toolkit facilities. */
export function createStartupPlatform(): StartupPlatform {
  const messaging = getPushMessaging();
  return {
    bindView,
    firebaseApp,
    analytics: analytics(),
    crashReporter: crashReporter(),
    // The braces drop the notifier: the call is made for its effect alone and the caller gets
    // nothing back.
    createLocalNotifications: () => {
      getLocalNotifier();
    },
    // Each call builds a new service, so calling this twice sets up the interaction handling
    // twice.
    setupPushListeners: () => new PushNotificationService().setupInteractedMessage(),
    assets: new FetchAssetLoader(),
    keyValueStore: createKeyValueStore(),
    locator: serviceLocator,
    remoteConfig: defaultRemoteConfig(),
    orientation: createOrientationLock(),
    statusBar: createStatusBarStyle(),
    rootServices: {
      getPushToken: () => messaging.getToken(),
      requestNotificationPermission: () =>
        messaging.requestPermission({ alert: true, badge: true, sound: true }),
    },
  };
}
