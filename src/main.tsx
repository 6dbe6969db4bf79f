import { AppColors } from "./core/theme/AppColors";
import { CertReader } from "./core/util/CertReader";
import { dropIncompleteLogin } from "./core/util/dropIncompleteLogin";
import { DotEnv } from "./core/util/env/DotEnv";
import { FirebaseRemoteConfigService } from "./core/util/FirebaseRemoteConfigService";
import { PrefUtil } from "./core/util/PrefUtil";
import { createStartupPlatform } from "./createStartupPlatform";
import { MyApp } from "./MyApp";
import { setDefaultRemoteConfig } from "./platform/firebase/remoteconfig";
import type { StartupPlatform } from "./StartupPlatform";

export const ENV_ASSET = "assets/.env";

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

async function loadCertificateAndPreferences(platform: StartupPlatform): Promise<void> {
  await CertReader.initialize(platform.assets);
  await PrefUtil.init(platform.keyValueStore);
  // Before anything can send the stored token.
  dropIncompleteLogin();
}

function registerDependencies(
  platform: StartupPlatform,
  configureDependencies: (locator: StartupPlatform["locator"]) => void,
): void {
  platform.locator.allowReassignment = true;
  configureDependencies(platform.locator);
}

async function activateRemoteConfig(platform: StartupPlatform): Promise<void> {
  // Constants reads the same instance, so both see the same activated values.
  setDefaultRemoteConfig(platform.remoteConfig);
  await new FirebaseRemoteConfigService(platform.remoteConfig).initialize();
}

function styleSystemUi(platform: StartupPlatform): void {
  inBackground("Portrait lock", platform.orientation.lockPortrait());
  inBackground("Status bar style", platform.statusBar.apply(STATUS_BAR));
}

async function loadEnvironment(platform: StartupPlatform): Promise<void> {
  DotEnv.load(await platform.assets.loadText(ENV_ASSET));
}

/**
 * Brings the platform up in a fixed order and shows the root view. A failure of Firebase, the
 * certificate, the preference store or the `.env` asset ends the start-up: the app is not shown.
 */
export async function main(platform: StartupPlatform = createStartupPlatform()): Promise<void> {
  // The registrations bring the whole data layer and the transport; they arrive while the steps below wait.
  const dependencies = import("./app/configureDependencies");
  dependencies.catch(() => {});
  const view = bindRootView(platform);
  await platform.firebaseApp.initialize();
  enableCollection(platform);
  view.reportErrorsAsCrashes();
  startNotifications(platform);
  await loadCertificateAndPreferences(platform);
  registerDependencies(platform, (await dependencies).configureDependencies);
  await activateRemoteConfig(platform);
  styleSystemUi(platform);
  await loadEnvironment(platform);
  view.root.render(<MyApp services={platform.rootServices} />);
}

if (import.meta.env.MODE !== "test") {
  main().catch((error: unknown) => {
    console.error("The app could not start", error);
  });
}
