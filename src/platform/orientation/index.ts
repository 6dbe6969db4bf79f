/*
 * Picks the orientation lock by platform: the plugin in a native app, elsewhere the web one, which
 * swallows refusals.
 */
import { Capacitor } from "@capacitor/core";
import { CapacitorOrientationLock } from "./CapacitorOrientationLock";
import type { OrientationLock } from "./OrientationLock";
import { WebOrientationLock } from "./WebOrientationLock";

export type { OrientationLock } from "./OrientationLock";

export function createOrientationLock(): OrientationLock {
  return Capacitor.isNativePlatform() ? new CapacitorOrientationLock() : new WebOrientationLock();
}
