import type { LocalNotificationsPlugin } from "@capacitor/local-notifications";
import { LocalNotifications } from "@capacitor/local-notifications";
import type {
  LocalNotification,
  LocalNotifier,
  NotificationChannel,
  NotificationImportance,
} from "./LocalNotifier";

export type LocalNotificationsPort = Pick<LocalNotificationsPlugin, "createChannel" | "schedule">;

const IMPORTANCE: Readonly<Record<NotificationImportance, 1 | 2 | 3 | 4 | 5>> = {
  min: 1,
  low: 2,
  default: 3,
  high: 4,
  max: 5,
};

// The plugin resolves icons among the drawables only, by their bare name.
function drawableName(resource: string): string {
  return resource.replace(/^@\w+\//, "");
}

/**
 * The tray through `@capacitor/local-notifications` (Android, and the browser's Notification API).
 * The plugin has no per-notification priority, full-screen intent or badge switch, and channels
 * always show a badge and play the default sound: on Android the channel's importance decides how
 * a notification is presented.
 */
export class CapacitorLocalNotifier implements LocalNotifier {
  constructor(
    readonly hasAndroidChannels: boolean,
    private readonly plugin: LocalNotificationsPort = LocalNotifications,
  ) {}

  async createChannel(channel: NotificationChannel): Promise<void> {
    await this.plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description ?? undefined,
      importance: IMPORTANCE[channel.importance],
      vibration: channel.vibration,
      lights: channel.lights,
      // No sound file is named, so the channel keeps the default sound; the plugin cannot mute one.
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    await this.plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          smallIcon: drawableName(notification.smallIcon),
          autoCancel: notification.autoCancel,
          ongoing: notification.ongoing,
          silent: notification.silent,
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}
