import { Capacitor } from "@capacitor/core";
import type { CacheFiles } from "./CacheFiles";
import { CapacitorCacheFiles } from "./CapacitorCacheFiles";
import { WebCacheFiles } from "./WebCacheFiles";

let instance: CacheFiles | null = null;

/** The app's cache directory, one per process. */
export function appCacheFiles(): CacheFiles {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorCacheFiles() : new WebCacheFiles();
  return instance;
}

/** Replaces the process-wide instance (tests). */
export function setAppCacheFiles(replacement: CacheFiles | null): void {
  instance = replacement;
}
