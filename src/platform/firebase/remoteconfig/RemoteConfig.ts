export interface RemoteConfigSettings {
  fetchTimeoutInSeconds: number;
  minimumFetchIntervalInSeconds: number;
}

/**
 * Remote configuration of the default Firebase app. `getString` reads synchronously: activation
 * (successful or not) loads the activated values of the named keys into memory.
 */
export interface RemoteConfig {
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches, activates and then loads the activated values of `keys`. */
  fetchAndActivate(keys: readonly string[]): Promise<void>;
  /** The activated text under `key`; the empty text when the configuration lacks it. */
  getString(key: string): string;
}
