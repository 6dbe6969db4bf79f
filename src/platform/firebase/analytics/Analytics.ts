export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

/** Usage analytics of the default Firebase app. */
export interface Analytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** A page was opened: its class name and its fixed screen name. */
  logScreenView(screenClass: string, screenName: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
