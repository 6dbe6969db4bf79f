import type { PushMessage } from "./PushMessage";
import type { PushMessaging, Unsubscribe } from "./PushMessaging";

/**
 * Browser stand-in: the development build has no Firebase web project and no network to reach one,
 * so there is no push token, permission is never granted and no message is ever delivered.
 */
export class WebPushMessaging implements PushMessaging {
  async getToken(): Promise<string | null> {
    return null;
  }

  async requestPermission(): Promise<boolean> {
    return false;
  }

  async setForegroundPresentationOptions(): Promise<void> {}

  async onForegroundMessage(_listener: (message: PushMessage) => void): Promise<Unsubscribe> {
    return async () => {};
  }

  async onNotificationOpenedApp(_listener: (message: PushMessage) => void): Promise<Unsubscribe> {
    return async () => {};
  }
}
