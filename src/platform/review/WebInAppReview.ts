import type { InAppReview } from "./InAppReview";

/** The browser has no store to ask: the prompt is never available. */
export class WebInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    throw new Error("The browser has no in-app review");
  }
}
