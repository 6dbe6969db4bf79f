import { InAppReview as Plugin } from "@capacitor-community/in-app-review";
import type { InAppReview } from "./InAppReview";

/** `@capacitor-community/in-app-review`: the Play store's review flow over the app. */
export class CapacitorInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return true;
  }

  requestReview(): Promise<void> {
    return Plugin.requestReview();
  }
}
