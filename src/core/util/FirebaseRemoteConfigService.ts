import type { RemoteConfig } from "../../platform/firebase/remoteconfig";

export const RemoteConfigKeys = {
  asanLoginUrl: "asan_login_url",
  asanClientId: "asan_client_id",
  asanLoginScope: "asan_login_scope",
  ipToken: "ip_token",
  baseUrlVideo: "base_url_video",
  videoKey: "video_key",
} as const;

const ALL_KEYS = Object.values(RemoteConfigKeys);

export const REMOTE_CONFIG_FETCH_TIMEOUT_SECONDS = 60;
export const REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_SECONDS = 3600;

/** Named reads of the remote configuration; an absent key reads as the empty text. */
export class FirebaseRemoteConfigService {
  constructor(private readonly remoteConfig: RemoteConfig) {}

  /**
   * Settings, then fetch and activate. A failed fetch (no network, time-out) leaves the values
   * activated at an earlier start, or none, and does not stop the start-up.
   */
  async initialize(): Promise<void> {
    try {
      await this.remoteConfig.setSettings({
        fetchTimeoutInSeconds: REMOTE_CONFIG_FETCH_TIMEOUT_SECONDS,
        minimumFetchIntervalInSeconds: REMOTE_CONFIG_MINIMUM_FETCH_INTERVAL_SECONDS,
      });
      await this.remoteConfig.fetchAndActivate(ALL_KEYS);
    } catch (error) {
      console.warn("Remote configuration was not fetched; using the last activated values", error);
    }
  }

  getAsanLoginUrl(): string {
    return this.remoteConfig.getString(RemoteConfigKeys.asanLoginUrl);
  }

  getAsanLoginV2ClientId(): string {
    return this.remoteConfig.getString(RemoteConfigKeys.asanClientId);
  }

  getAsanLoginV2Scope(): string {
    return this.remoteConfig.getString(RemoteConfigKeys.asanLoginScope);
  }

  getIpToken(): string {
    return this.remoteConfig.getString(RemoteConfigKeys.ipToken);
  }

  getBaseUrlVideoUpload(): string {
    return this.remoteConfig.getString(RemoteConfigKeys.baseUrlVideo);
  }

  getVideoServerKey(): string {
    return this.remoteConfig.getString(RemoteConfigKeys.videoKey);
  }
}
