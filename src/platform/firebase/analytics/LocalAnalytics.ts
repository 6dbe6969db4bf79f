import type { Analytics, AnalyticsParams } from "./Analytics";

export interface AnalyticsRecord {
  readonly name: string;
  readonly params: AnalyticsParams;
}

/**
 * The browser build has no Firebase project to send to: events are kept in memory (for tests and
 * the developer console) and nothing leaves the device.
 */
export class LocalAnalytics implements Analytics {
  enabled = false;
  readonly events: AnalyticsRecord[] = [];

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
  }

  logScreenView(screenClass: string, screenName: string): Promise<void> {
    return this.logEvent("screen_view", { screen_class: screenClass, screen_name: screenName });
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    if (!this.enabled) return;
    this.events.push({ name, params });
    console.debug("analytics", name, params);
  }
}
