/*
 * Hands the lock request straight to the Capacitor plugin, so a refusal reaches the caller as a
 * rejection.
 */
import { ScreenOrientation } from "@capacitor/screen-orientation";
import type { OrientationLock } from "./OrientationLock";

/** `portrait` allows both portrait directions. */
export class CapacitorOrientationLock implements OrientationLock {
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lock({ orientation: "portrait" });
  }
}
