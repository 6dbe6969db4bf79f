import type { PushMessage } from "./PushMessage";

export type Unsubscribe = () => Promise<void>;

export interface PresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

/** Firebase push messaging as the app uses it. */
export interface PushMessaging {
  /** The device's push token, or null when there is none. */
  getToken(): Promise<string | null>;
  /** Asks the user to allow notifications; resolves whether they are allowed. */
  requestPermission(options: PresentationOptions): Promise<boolean>;
  /** How messages arriving while the app is in front are presented by the system itself. */
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): Promise<Unsubscribe>;
  /** The app was opened by a tap on a push notification. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Promise<Unsubscribe>;
}
