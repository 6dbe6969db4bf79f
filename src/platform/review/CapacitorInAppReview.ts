import type { InAppReview } from "./InAppReview";

/** `@capacitor-community/in-app-review`: the Play store's review flow over the app, loaded when first asked. */
export class CapacitorInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return true;
  }

  async requestReview(): Promise<void> {
    const { InAppReview } = await import("@capacitor-community/in-app-review");
    await InAppReview.requestReview();
  }
}
