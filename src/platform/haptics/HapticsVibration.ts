import { Capacitor } from "@capacitor/core";
import { Haptics } from "@capacitor/haptics";
import type { Vibration } from "./Vibration";

/**
 * `@capacitor/haptics` on both platforms. Android phones have a motor; a browser can vibrate only where
 * it offers `navigator.vibrate` (desktop browsers do not, and then nothing happens).
 */
export class HapticsVibration implements Vibration {
  async hasVibrator(): Promise<boolean> {
    if (Capacitor.isNativePlatform()) return true;
    return typeof navigator !== "undefined" && typeof navigator.vibrate === "function";
  }

  vibrate(durationMs: number): Promise<void> {
    return Haptics.vibrate({ duration: durationMs });
  }
}
