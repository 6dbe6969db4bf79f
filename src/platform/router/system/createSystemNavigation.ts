/*
 * Picks the link and back-button source at run time: the app plugin on a native platform, browser
 * history elsewhere.
 */
import { Capacitor } from "@capacitor/core";
import { CapacitorSystemNavigation } from "./CapacitorSystemNavigation";
import type { SystemNavigation } from "./SystemNavigation";
import { WebSystemNavigation } from "./WebSystemNavigation";

export function createSystemNavigation(): SystemNavigation {
  return Capacitor.isNativePlatform() ? new CapacitorSystemNavigation() : new WebSystemNavigation();
}
