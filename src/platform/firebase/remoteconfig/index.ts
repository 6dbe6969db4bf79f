/*
 * Gathers the remote configuration exports and holds one shared instance, made on first use: the
 * native plugin on a device, the defaults asset in a browser. A replacement set beforehand keeps
 * the platform's own from being made.
 */
import { Capacitor } from "@capacitor/core";
import { FetchAssetLoader } from "../../assets";
import { CapacitorRemoteConfig } from "./CapacitorRemoteConfig";
import { DefaultsRemoteConfig } from "./DefaultsRemoteConfig";
import type { RemoteConfig } from "./RemoteConfig";

export { CapacitorRemoteConfig } from "./CapacitorRemoteConfig";
export { DefaultsRemoteConfig, REMOTE_CONFIG_DEFAULTS_ASSET } from "./DefaultsRemoteConfig";
export { FakeRemoteConfig } from "./FakeRemoteConfig";
export type { RemoteConfig, RemoteConfigSettings } from "./RemoteConfig";

let instance: RemoteConfig | null = null;

/** The remote configuration of the default Firebase app: one per process. */
export function defaultRemoteConfig(): RemoteConfig {
  instance ??= Capacitor.isNativePlatform()
    ? new CapacitorRemoteConfig()
    : new DefaultsRemoteConfig(new FetchAssetLoader());
  return instance;
}

/** Replaces the process-wide instance (tests and start-up fakes). */
export function setDefaultRemoteConfig(remoteConfig: RemoteConfig | null): void {
  // Null makes the next `defaultRemoteConfig` call build a new instance.
  instance = remoteConfig;
}
