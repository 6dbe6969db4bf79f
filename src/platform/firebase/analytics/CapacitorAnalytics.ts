import { FirebaseAnalytics } from "@capacitor-firebase/analytics";
import type { Analytics, AnalyticsParams } from "./Analytics";

export class CapacitorAnalytics implements Analytics {
  setCollectionEnabled(enabled: boolean): Promise<void> {
    return FirebaseAnalytics.setEnabled({ enabled });
  }

  logScreenView(screenClass: string, screenName: string): Promise<void> {
    return FirebaseAnalytics.logEvent({
      name: "screen_view",
      params: { screen_class: screenClass, screen_name: screenName },
    });
  }

  logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    return FirebaseAnalytics.logEvent({ name, params: params ? { ...params } : undefined });
  }
}
