/** The visible part of a push message, when it has one. */
export interface PushNotificationPart {
  readonly title: string | null;
  readonly body: string | null;
  /** Whether the part came with Android details (every notification part received on Android). */
  readonly android: boolean;
}

/** A push message as delivered to the app; `notification` is null for a data-only message. */
export interface PushMessage {
  readonly notification: PushNotificationPart | null;
  readonly data: Readonly<Record<string, unknown>>;
}
