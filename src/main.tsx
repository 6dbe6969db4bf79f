import { type ReactNode, useLayoutEffect } from "react";
import { FIRST_COMMIT_MARK } from "./core/constants/PerformanceMarks";
import { AppColors } from "./core/theme/AppColors";
import { AppStartup } from "./core/util/AppStartup";
import { dropIncompleteLogin } from "./core/util/dropIncompleteLogin";
import { PrefUtil } from "./core/util/PrefUtil";
import { createStartupPlatform } from "./createStartupPlatform";
import { MyApp, type MyAppServices } from "./MyApp";
import type { StartupPlatform } from "./StartupPlatform";

export const STATUS_BAR = { backgroundColor: AppColors.statusBar, darkIcons: true } as const;

// Side steps that are not awaited must not surface as unhandled rejections; a browser refuses some.
function inBackground(what: string, work: Promise<unknown>): void {
  work.catch((error: unknown) => console.warn(`${what} did not complete`, error));
}

/** The root view's binding to the page; its errors go to the console until crash reporting is up. */
function bindRootView(platform: StartupPlatform) {
  let onViewError = (error: unknown) => console.error(error);
  const root = platform.bindView((error) => onViewError(error));
  return {
    root,
    /** From here on a view error is a fatal crash report. */
    reportErrorsAsCrashes() {
      onViewError = (error) => inBackground("Crash report", platform.crashReporter.recordError(error, true));
    },
  };
}

function enableCollection(platform: StartupPlatform): void {
  inBackground("Analytics collection", platform.analytics.setCollectionEnabled(true));
  inBackground("Crash collection", platform.crashReporter.setCollectionEnabled(true));
}

function startNotifications(platform: StartupPlatform): void {
  platform.createLocalNotifications();
  inBackground("Push listeners", platform.setupPushListeners());
}

async function openPreferences(platform: StartupPlatform): Promise<void> {
  await PrefUtil.init(platform.keyValueStore);
  // Before anything can send the stored token.
  dropIncompleteLogin();
}

/** Marks the root's first commit (the bench and the size budget read it) and tells `onCommit`. */
export function FirstCommit({ onCommit, children }: { onCommit: () => void; children: ReactNode }) {
  useLayoutEffect(() => {
    performance.mark(FIRST_COMMIT_MARK);
    onCommit();
  }, [onCommit]);
  return children;
}

function registerDependencies(
  platform: StartupPlatform,
  configureDependencies: (locator: StartupPlatform["locator"]) => void,
): void {
  platform.locator.allowReassignment = true;
  configureDependencies(platform.locator);
}

function styleSystemUi(platform: StartupPlatform): void {
  inBackground("Portrait lock", platform.orientation.lockPortrait());
  inBackground("Status bar style", platform.statusBar.apply(STATUS_BAR));
}

/**
 * Brings the platform up and shows the root view as soon as the preference store is open: the splash and
 * its guard read nothing else. Firebase starts at once. After the first frame, so that their modules do not
 * hold it back, the certificate, the `.env` asset and the registrations are fetched side by side; the
 * remote configuration follows Firebase, whose app it reads. The splash waits for all of them (`AppStartup`) before its version
 * check. A failure of the preference store ends the start-up before anything is shown; a failure of
 * Firebase, the certificate or the `.env` asset ends it on the splash.
 */
export async function main(platform: StartupPlatform = createStartupPlatform()): Promise<void> {
  const view = bindRootView(platform);
  const firebase = platform.firebaseApp.initialize().then(() => {
    enableCollection(platform);
    view.reportErrorsAsCrashes();
    startNotifications(platform);
  });
  firebase.catch(() => {});
  styleSystemUi(platform);
  await openPreferences(platform);
  let committed = () => {};
  const firstCommit = new Promise<void>((resolve) => {
    committed = resolve;
  });
  // Push messaging waits for Firebase.
  const services: MyAppServices = {
    getPushToken: () => firebase.then(() => platform.rootServices.getPushToken()),
    requestNotificationPermission: () =>
      firebase.then(() => platform.rootServices.requestNotificationPermission()),
  };
  view.root.render(
    <FirstCommit onCommit={committed}>
      <MyApp services={services} />
    </FirstCommit>,
  );
  // The steps' modules are fetched after the first frame, beside the registrations, and run at once.
  const steps = firstCommit.then(() => import("./startupSteps"));
  const certificate = steps.then(({ loadCertificate }) => loadCertificate(platform));
  const environment = steps.then(({ loadEnvironment }) => loadEnvironment(platform));
  const remoteConfig = Promise.all([steps, firebase]).then(([{ activateRemoteConfig }]) =>
    activateRemoteConfig(platform),
  );
  const registrations = firstCommit
    .then(() => import("./app/configureDependencies"))
    .then(({ configureDependencies }) => registerDependencies(platform, configureDependencies));
  const ready = Promise.all([firebase, certificate, environment, remoteConfig, registrations]).then(() => {});
  AppStartup.hold(ready);
  await ready;
}

if (import.meta.env.MODE !== "test") {
  main().catch((error: unknown) => {
    console.error("The app could not start", error);
  });
}
