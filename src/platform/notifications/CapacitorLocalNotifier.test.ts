import type { Channel, ScheduleOptions } from "@capacitor/local-notifications";
import { describe, expect, it } from "vitest";
import { CapacitorLocalNotifier, type LocalNotificationsPort } from "./CapacitorLocalNotifier";

function fakePlugin() {
  const channels: Channel[] = [];
  const scheduled: ScheduleOptions[] = [];
  const port: LocalNotificationsPort = {
    createChannel: async (channel) => void channels.push(channel),
    schedule: async (options) => {
      scheduled.push(options);
      return { notifications: options.notifications.map(({ id }) => ({ id })) };
    },
  };
  return { port, channels, scheduled };
}

describe("CapacitorLocalNotifier", () => {
  it("creates the channel with the platform's importance value", async () => {
    const { port, channels } = fakePlugin();
    await new CapacitorLocalNotifier(true, port).createChannel({
      id: "Bildiriş",
      name: "Bildiriş",
      description: null,
      showBadge: true,
      importance: "max",
      sound: true,
      vibration: true,
      lights: false,
    });
    expect(channels).toEqual([
      {
        id: "Bildiriş",
        name: "Bildiriş",
        description: undefined,
        importance: 5,
        vibration: true,
        lights: false,
      },
    ]);
  });

  it("shows a notification at once, naming the icon by its drawable name", async () => {
    const { port, scheduled } = fakePlugin();
    await new CapacitorLocalNotifier(true, port).show({
      id: 42,
      title: "Başlıq",
      body: "Mətn",
      channelId: "Bildiriş",
      smallIcon: "@mipmap/ic_launcher",
      importance: "max",
      priority: "max",
      fullScreenIntent: true,
      autoCancel: true,
      ongoing: false,
      silent: false,
      payload: "",
    });
    expect(scheduled).toEqual([
      {
        notifications: [
          {
            id: 42,
            title: "Başlıq",
            body: "Mətn",
            channelId: "Bildiriş",
            smallIcon: "ic_launcher",
            autoCancel: true,
            ongoing: false,
            silent: false,
            extra: { payload: "" },
          },
        ],
      },
    ]);
    expect(scheduled[0].notifications[0].schedule).toBeUndefined();
  });
});
