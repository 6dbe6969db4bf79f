import { Share } from "@capacitor/share";
import type { ShareSheet } from "./ShareSheet";

/**
 * `@capacitor/share`: Android's chooser on the device; in the browser the plugin uses the browser's own
 * share sheet (`navigator.share`), which many desktop browsers do not have.
 */
export class CapacitorShareSheet implements ShareSheet {
  async shareText(text: string): Promise<boolean> {
    try {
      if (!(await Share.canShare()).value) return false;
      await Share.share({ text });
      return true;
    } catch {
      // Closing the sheet rejects, as does a browser that refuses to share without a user gesture.
      return false;
    }
  }
}
