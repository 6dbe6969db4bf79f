export type NotificationImportance = "min" | "low" | "default" | "high" | "max";

/** An Android notification channel; creating one that exists leaves it as it is. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string | null;
  readonly showBadge: boolean;
  readonly importance: NotificationImportance;
  /** Plays the default sound. */
  readonly sound: boolean;
  /** Vibrates with the default pattern. */
  readonly vibration: boolean;
  readonly lights: boolean;
}

export interface LocalNotification {
  /** A 32-bit integer; a notification with the id of one still shown replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  /** An Android resource, e.g. "@mipmap/ic_launcher". */
  readonly smallIcon: string;
  readonly importance: NotificationImportance;
  readonly priority: NotificationImportance;
  readonly fullScreenIntent: boolean;
  readonly autoCancel: boolean;
  readonly ongoing: boolean;
  readonly silent: boolean;
  readonly payload: string;
}

/** The device's notification tray. */
export interface LocalNotifier {
  /** Whether the platform has Android notification channels. */
  readonly hasAndroidChannels: boolean;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows one notification now. A tap opens the app; nothing else is attached to it. */
  show(notification: LocalNotification): Promise<void>;
}
