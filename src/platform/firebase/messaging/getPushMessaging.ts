/*
 * Chooses the push messaging for the platform on the first call and hands that same object to
 * later callers.
 */
import { Capacitor } from "@capacitor/core";
import { CapacitorPushMessaging } from "./CapacitorPushMessaging";
import type { PushMessaging } from "./PushMessaging";
import { WebPushMessaging } from "./WebPushMessaging";

let instance: PushMessaging | null = null;

/** The process-wide push messaging of this platform. */
export function getPushMessaging(): PushMessaging {
  // `undefined` keeps the constructor's default plugin.
  instance ??= Capacitor.isNativePlatform()
    ? new CapacitorPushMessaging(undefined, Capacitor.getPlatform() === "android")
    : new WebPushMessaging();
  return instance;
}
