import { ScreenOrientation } from "@capacitor/screen-orientation";
import type { OrientationLock } from "./OrientationLock";

/**
 * `portrait` allows both portrait directions. In a desktop browser the lock is refused (it needs
 * full-screen mode), which is harmless: the page is laid out as a phone column anyway.
 */
export class CapacitorOrientationLock implements OrientationLock {
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lock({ orientation: "portrait" });
  }
}
