/*
 * Drives PushNotificationService through in-memory fakes of the messaging and the tray, then
 * checks what they recorded. Before each service test, started builds a fresh pair and leaves it
 * in the shared variables messaging and tray; receive then plays the part of an arriving push. The
 * service does not wait for its displays, so tests poll with eventually for an expected outcome,
 * or let settled pass before asserting that nothing was shown. A last group checks how the id
 * sequence wraps.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PresentationOptions, PushMessage, PushMessaging } from "../../platform/firebase/messaging";
import type { LocalNotification, LocalNotifier, NotificationChannel } from "../../platform/notifications";
import { eventually } from "../../test/eventually";
import { notificationIdSequence } from "./notificationIdSequence";
import { PushNotificationService } from "./PushNotificationService";

type Listener = (message: PushMessage) => void;

class FakeMessaging implements PushMessaging {
  foreground: Listener[] = [];
  opened: Listener[] = [];
  presentation: PresentationOptions[] = [];
  async getToken() {
    return null;
  }
  async requestPermission() {
    return true;
  }
  async setForegroundPresentationOptions(options: PresentationOptions) {
    this.presentation.push(options);
  }
  async onForegroundMessage(listener: Listener) {
    this.foreground.push(listener);
    return async () => {};
  }
  async onNotificationOpenedApp(listener: Listener) {
    this.opened.push(listener);
    return async () => {};
  }
  receive(message: PushMessage) {
    // Returns before anything is shown, because the service's listener starts the display without
    // handing back its promise.
    for (const listener of this.foreground) listener(message);
  }
}

// Channels behave as on Android: creating an existing one changes nothing.
class FakeTray implements LocalNotifier {
  channels = new Map<string, NotificationChannel>();
  shown: LocalNotification[] = [];
  failNext = false;
  constructor(readonly hasAndroidChannels = true) {}
  async createChannel(channel: NotificationChannel) {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }
  async show(notification: LocalNotification) {
    if (this.failNext) {
      // Cleared before the throw, so exactly one display is refused and the following one is
      // recorded again.
      this.failNext = false;
      throw new Error("tray refused");
    }
    this.shown.push(notification);
  }
}

/**
 * With android set to false the message still has a notification part, but showNotification
 * returns before it reaches the tray.
 */
const titled = (title: string, body: string, android = true): PushMessage => ({
  notification: { title, body, android },
  data: {},
});

let messaging: FakeMessaging;
let tray: FakeTray;

async function started(withTray = new FakeTray()) {
  messaging = new FakeMessaging();
  tray = withTray;
  // Awaiting the setup guarantees that the foreground listener is registered before a test calls
  // receive. The sequence starts at 100 instead of a random number, which makes the first shown id
  // predictable.
  await new PushNotificationService(messaging, tray, notificationIdSequence(100)).setupInteractedMessage();
}

// A macrotask turn lets every pending display finish.
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("PushNotificationService", () => {
  beforeEach(() => started());

  it("shows a foreground message on the channel Bildiriş with maximum priority and a full-screen intent", async () => {
    messaging.receive(titled("Sənəd təsdiqləndi", "Etibarnaməniz təsdiq edildi"));
    await eventually(() => expect(tray.shown).toHaveLength(1));
    expect(tray.shown[0]).toEqual({
      id: 100,
      title: "Sənəd təsdiqləndi",
      body: "Etibarnaməniz təsdiq edildi",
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
    // The channel's id is a constant while its name comes from Languages.of(); both are expected
    // to read the same here.
    expect([...tray.channels.values()]).toEqual([
      {
        id: "Bildiriş",
        name: "Bildiriş",
        description: null,
        showBadge: true,
        importance: "max",
        sound: true,
        vibration: true,
        lights: false,
      },
    ]);
  });

  it("shows two messages as two notifications and keeps a single channel", async () => {
    messaging.receive(titled("Birinci", "1"));
    messaging.receive(titled("İkinci", "2"));
    await eventually(() => expect(tray.shown).toHaveLength(2));
    // Sorted because the two displays run independently and their order is not part of the
    // promise.
    expect(tray.shown.map((shown) => shown.title).sort()).toEqual(["Birinci", "İkinci"]);
    expect(new Set(tray.shown.map((shown) => shown.id)).size).toBe(2);
    expect(tray.channels.size).toBe(1);
  });

  // Both cases stop after the channel step and before show, so a channel may exist here and only
  // the shown list is checked.
  it.each<[string, PushMessage]>([
    ["a data-only message", { notification: null, data: { documentId: "7" } }],
    ["a notification part without Android details", titled("Başlıq", "Mətn", false)],
  ])("ignores %s", async (_case, message) => {
    messaging.receive(message);
    // An absence cannot be polled for: the empty list would match at once, before a wrongly
    // started display had time to finish.
    await settled();
    expect(tray.shown).toEqual([]);
  });

  it("switches on alert, badge and sound for messages in the foreground", () => {
    // The service does not await this call, yet the fake records the options synchronously, so
    // they are present once started resolves.
    expect(messaging.presentation).toEqual([{ alert: true, badge: true, sound: true }]);
  });

  it("does nothing when a notification opens the app", async () => {
    expect(messaging.opened).toHaveLength(1);
    expect(() => messaging.opened[0](titled("Açıldı", "Tətbiq açıldı"))).not.toThrow();
    await settled();
    expect(tray.shown).toEqual([]);
  });

  it("drops a message the tray refuses and shows the next one", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    tray.failNext = true;
    messaging.receive(titled("İtən", "x"));
    // The warning is the sign that the refusal reached reportFailure. Waiting for it makes sure
    // failNext is used up by the first message and not by the second.
    await eventually(() => expect(warn).toHaveBeenCalledTimes(1));
    messaging.receive(titled("Gələn", "y"));
    await eventually(() => expect(tray.shown.map((shown) => shown.title)).toEqual(["Gələn"]));
    warn.mockRestore();
  });

  it("creates no channel where the platform has none", async () => {
    // Replaces the pair made by beforeEach with a tray that reports no channels, so createChannel
    // is skipped while the message is still shown.
    await started(new FakeTray(false));
    messaging.receive(titled("Başlıq", "Mətn"));
    await eventually(() => expect(tray.shown).toHaveLength(1));
    expect(tray.channels.size).toBe(0);
  });
});

describe("notificationIdSequence", () => {
  it("counts up and wraps inside the positive 32-bit range", () => {
    // The modulus is 0x7fffffff, so after 0x7ffffffe the next value is 0x7fffffff % 0x7fffffff =
    // 0, then 1. The modulus itself is never handed out.
    const next = notificationIdSequence(0x7ffffffe);
    expect([next(), next(), next()]).toEqual([0x7ffffffe, 0, 1]);
  });
});
