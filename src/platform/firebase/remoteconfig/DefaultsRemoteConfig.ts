import type { AssetLoader } from "../../assets";
import type { RemoteConfig, RemoteConfigSettings } from "./RemoteConfig";

export const REMOTE_CONFIG_DEFAULTS_ASSET = "assets/remote_config_defaults.json";

/**
 * The browser build has no Firebase project to fetch from, so it activates the in-app defaults of
 * the asset `remote_config_defaults.json` (read at every start, never bundled). No remote fetch
 * happens, hence no fetch interval applies; the fetch time-out bounds the asset read.
 */
export class DefaultsRemoteConfig implements RemoteConfig {
  private values = new Map<string, string>();
  private timeoutMs = 60_000;

  constructor(private readonly assets: AssetLoader) {}

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.timeoutMs = settings.fetchTimeoutInSeconds * 1000;
  }

  async fetchAndActivate(_keys: readonly string[]): Promise<void> {
    const text = await withTimeout(this.assets.loadText(REMOTE_CONFIG_DEFAULTS_ASSET), this.timeoutMs);
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
      throw new Error(`${REMOTE_CONFIG_DEFAULTS_ASSET} must hold one JSON object`);
    }
    const values = new Map<string, string>();
    for (const [key, value] of Object.entries(parsed)) {
      // Firebase defaults may be texts, numbers or flags; getString gives their text form.
      if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") {
        values.set(key, String(value));
      }
    }
    this.values = values;
  }

  getString(key: string): string {
    return this.values.get(key) ?? "";
  }
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Remote configuration timed out after ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
