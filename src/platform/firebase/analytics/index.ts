import { Capacitor } from "@capacitor/core";
import type { Analytics } from "./Analytics";
import { CapacitorAnalytics } from "./CapacitorAnalytics";
import { LocalAnalytics } from "./LocalAnalytics";

export type { Analytics, AnalyticsParams } from "./Analytics";
export { type AnalyticsRecord, LocalAnalytics } from "./LocalAnalytics";

let instance: Analytics | null = null;

/** The analytics of the default Firebase app: one per process. */
export function analytics(): Analytics {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorAnalytics() : new LocalAnalytics();
  return instance;
}

/** Replaces the process-wide instance (tests). */
export function setAnalytics(replacement: Analytics | null): void {
  instance = replacement;
}
