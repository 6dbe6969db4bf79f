import { Languages } from "../../localization/Languages";
import { getPushMessaging, type PushMessage, type PushMessaging } from "../../platform/firebase/messaging";
import { getLocalNotifier, type LocalNotifier, type NotificationChannel } from "../../platform/notifications";
import { notificationIdSequence } from "./notificationIdSequence";

export const NOTIFICATION_CHANNEL_ID = "Bildiriş";
const SMALL_ICON = "@mipmap/ic_launcher";

function reportFailure(error: unknown): void {
  // A message that cannot be shown is dropped; the app goes on.
  console.warn("Push notification not shown", error);
}

/** Shows push messages that arrive while the app is open as notifications in the tray. */
export class PushNotificationService {
  constructor(
    private readonly messaging: PushMessaging = getPushMessaging(),
    private readonly notifier: LocalNotifier = getLocalNotifier(),
    private readonly nextId: () => number = notificationIdSequence(),
  ) {}

  /** Registers the listeners once per process; the start-up does not wait for it. */
  async setupInteractedMessage(): Promise<void> {
    // Opening the app from a notification leads to whatever page the app shows anyway.
    await this.messaging.onNotificationOpenedApp(() => {});
    this.enableIOSNotifications().catch(reportFailure);
    await this.registerNotificationListeners();
  }

  async enableIOSNotifications(): Promise<void> {
    await this.messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  }

  async registerNotificationListeners(): Promise<void> {
    await this.messaging.onForegroundMessage((message) => {
      // Each display runs on its own, so two messages arriving together are shown independently.
      this.showNotification(message).catch(reportFailure);
    });
  }

  async showNotification(message: PushMessage): Promise<void> {
    const channel = this.channel();
    if (this.notifier.hasAndroidChannels) await this.notifier.createChannel(channel);
    const part = message.notification;
    if (!part?.android) return;
    await this.notifier.show({
      id: this.nextId(),
      title: part.title ?? "",
      body: part.body ?? "",
      channelId: channel.id,
      smallIcon: SMALL_ICON,
      importance: "max",
      priority: "max",
      fullScreenIntent: true,
      autoCancel: true,
      ongoing: false,
      silent: false,
      payload: "",
    });
  }

  private channel(): NotificationChannel {
    return {
      id: NOTIFICATION_CHANNEL_ID,
      name: Languages.of().notificationChannelName,
      description: null,
      showBadge: true,
      importance: "max",
      sound: true,
      vibration: true,
      lights: false,
    };
  }
}
