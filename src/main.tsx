import { CertReader } from "./core/util/CertReader";
import { DotEnv } from "./core/util/env/DotEnv";
import { FirebaseRemoteConfigService } from "./core/util/FirebaseRemoteConfigService";
import { PrefUtil } from "./core/util/PrefUtil";
import { createStartupPlatform } from "./createStartupPlatform";
import { MyApp } from "./MyApp";
import { setDefaultRemoteConfig } from "./platform/firebase/remoteconfig";
import type { StartupPlatform } from "./StartupPlatform";

export const ENV_ASSET = "assets/.env";

export const STATUS_BAR = { backgroundColor: "#FFFFFF", darkIcons: true } as const;

// Side steps that are not awaited must not surface as unhandled rejections; a browser refuses some.
function inBackground(what: string, work: Promise<unknown>): void {
  work.catch((error: unknown) => console.warn(`${what} did not complete`, error));
}

/**
 * Brings the platform up in a fixed order and shows the root view. A failure of Firebase, the
 * certificate, the preference store or the `.env` asset ends the start-up: the app is not shown.
 */
export async function main(platform: StartupPlatform = createStartupPlatform()): Promise<void> {
  // The registrations bring the whole data layer and the transport; they arrive while the steps below wait.
  const dependencies = import("./core/di/configureDependencies");
  dependencies.catch(() => {});
  let onViewError = (error: unknown) => console.error(error);

  // 1. the view layer's binding to the page
  const root = platform.bindView((error) => onViewError(error));
  // 2.
  await platform.firebaseApp.initialize();
  // 3., 4.
  inBackground("Analytics collection", platform.analytics.setCollectionEnabled(true));
  inBackground("Crash collection", platform.crashReporter.setCollectionEnabled(true));
  // 5. view errors are fatal crash reports
  onViewError = (error) => inBackground("Crash report", platform.crashReporter.recordError(error, true));
  // 6., 7.
  platform.createLocalNotifications();
  inBackground("Push listeners", platform.setupPushListeners());
  // 8., 9.
  await CertReader.initialize(platform.assets);
  await PrefUtil.init(platform.keyValueStore);
  // 10.
  const { configureDependencies } = await dependencies;
  platform.locator.allowReassignment = true;
  configureDependencies(platform.locator);
  // 11. Constants reads the same instance, so both see the same activated values.
  setDefaultRemoteConfig(platform.remoteConfig);
  await new FirebaseRemoteConfigService(platform.remoteConfig).initialize();
  // 12., 13.
  inBackground("Portrait lock", platform.orientation.lockPortrait());
  inBackground("Status bar style", platform.statusBar.apply(STATUS_BAR));
  // 14.
  DotEnv.load(await platform.assets.loadText(ENV_ASSET));
  // 15.
  root.render(<MyApp services={platform.rootServices} />);
}

if (import.meta.env.MODE !== "test") {
  main().catch((error: unknown) => {
    console.error("The app could not start", error);
  });
}
