import { FirebaseRemoteConfig } from "@capacitor-firebase/remote-config";
import type { RemoteConfig, RemoteConfigSettings } from "./RemoteConfig";

/** The native Firebase SDK through `@capacitor-firebase/remote-config`; it keeps the last activated values. */
export class CapacitorRemoteConfig implements RemoteConfig {
  private values = new Map<string, string>();

  setSettings(settings: RemoteConfigSettings): Promise<void> {
    return FirebaseRemoteConfig.setSettings(settings);
  }

  async fetchAndActivate(keys: readonly string[]): Promise<void> {
    try {
      await FirebaseRemoteConfig.fetchAndActivate();
    } finally {
      // After a failed fetch the SDK still answers with the values activated at an earlier start.
      await this.load(keys);
    }
  }

  getString(key: string): string {
    return this.values.get(key) ?? "";
  }

  private async load(keys: readonly string[]): Promise<void> {
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await FirebaseRemoteConfig.getString({ key })).value] as const),
    );
    this.values = new Map(entries);
  }
}
