// The start-up steps that the first frame does not wait for; the entry function loads this module after it.
import { CertReader } from "./core/util/CertReader";
import { DotEnv } from "./core/util/env/DotEnv";
import { FirebaseRemoteConfigService } from "./core/util/FirebaseRemoteConfigService";
import { setDefaultRemoteConfig } from "./platform/firebase/remoteconfig";
import type { StartupPlatform } from "./StartupPlatform";

export const ENV_ASSET = "assets/.env";

export function loadCertificate(platform: StartupPlatform): Promise<void> {
  return CertReader.initialize(platform.assets);
}

export async function activateRemoteConfig(platform: StartupPlatform): Promise<void> {
  // Constants reads the same instance, so both see the same activated values.
  setDefaultRemoteConfig(platform.remoteConfig);
  await new FirebaseRemoteConfigService(platform.remoteConfig).initialize();
}

export async function loadEnvironment(platform: StartupPlatform): Promise<void> {
  DotEnv.load(await platform.assets.loadText(ENV_ASSET));
}
