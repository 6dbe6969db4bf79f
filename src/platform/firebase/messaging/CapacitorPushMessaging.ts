import type {
  FirebaseMessagingPlugin,
  Notification as PluginNotification,
} from "@capacitor-firebase/messaging";
import { FirebaseMessaging } from "@capacitor-firebase/messaging";
import type { PushMessage } from "./PushMessage";
import type { PushMessaging, Unsubscribe } from "./PushMessaging";

export type FirebaseMessagingPort = Pick<
  FirebaseMessagingPlugin,
  "getToken" | "requestPermissions" | "addListener"
>;

function text(value: unknown): string | null {
  return typeof value === "string" ? value : null;
}

/**
 * The plugin hands data-only messages over in the same shape, leaving out title and body; a
 * message with neither is therefore taken as data-only.
 */
export function toPushMessage(notification: PluginNotification, android: boolean): PushMessage {
  const title = text(notification.title);
  const body = text(notification.body);
  const data =
    typeof notification.data === "object" && notification.data !== null
      ? (notification.data as Record<string, unknown>)
      : {};
  return {
    notification: title === null && body === null ? null : { title, body, android },
    data,
  };
}

/** Push messaging on the device through `@capacitor-firebase/messaging`. */
export class CapacitorPushMessaging implements PushMessaging {
  constructor(
    private readonly plugin: FirebaseMessagingPort = FirebaseMessaging,
    private readonly android = true,
  ) {}

  async getToken(): Promise<string | null> {
    const { token } = await this.plugin.getToken();
    return token || null;
  }

  async requestPermission(): Promise<boolean> {
    // Android asks for the one notification permission; alert, badge and sound are not separate there.
    const { receive } = await this.plugin.requestPermissions();
    return receive === "granted";
  }

  async setForegroundPresentationOptions(): Promise<void> {
    // The plugin reads these from the app configuration and only on Apple devices; on Android the
    // app shows foreground messages itself as local notifications.
  }

  async onForegroundMessage(listener: (message: PushMessage) => void): Promise<Unsubscribe> {
    const handle = await this.plugin.addListener("notificationReceived", ({ notification }) =>
      listener(toPushMessage(notification, this.android)),
    );
    return () => handle.remove();
  }

  async onNotificationOpenedApp(listener: (message: PushMessage) => void): Promise<Unsubscribe> {
    const handle = await this.plugin.addListener("notificationActionPerformed", ({ notification }) =>
      listener(toPushMessage(notification, this.android)),
    );
    return () => handle.remove();
  }
}
