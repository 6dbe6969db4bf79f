import { Capacitor } from "@capacitor/core";
import { CapacitorInAppReview } from "./CapacitorInAppReview";
import type { InAppReview } from "./InAppReview";
import { WebInAppReview } from "./WebInAppReview";

export type { InAppReview } from "./InAppReview";
export { WebInAppReview } from "./WebInAppReview";

let instance: InAppReview | null = null;

/** The review prompt of this platform: one per process. */
export function inAppReview(): InAppReview {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorInAppReview() : new WebInAppReview();
  return instance;
}

/** Replaces the process-wide instance (tests). */
export function setInAppReview(replacement: InAppReview | null): void {
  instance = replacement;
}
