import { Capacitor } from "@capacitor/core";
import type { AppSettings } from "./AppSettings";
import { NativeAppSettings } from "./NativeAppSettings";
import { recordSettingsOpen } from "./SettingsTestHook";
import { WebAppSettings } from "./WebAppSettings";

export type { AppSettings } from "./AppSettings";
export { clearSettingsRecord, type SettingsTestHook } from "./SettingsTestHook";

let instance: AppSettings | null = null;

const recording: AppSettings = {
  open(): Promise<void> {
    recordSettingsOpen();
    instance ??= Capacitor.isNativePlatform() ? new NativeAppSettings() : new WebAppSettings();
    return instance.open();
  },
};

/**
 * The app's page of the system settings: every "İcazə ver" opens it. Test builds count the calls in
 * `window.__settings`.
 */
export function appSettings(): AppSettings {
  return recording;
}

/** Replaces the process-wide implementation behind the record (tests). */
export function setAppSettings(replacement: AppSettings | null): void {
  instance = replacement;
}
