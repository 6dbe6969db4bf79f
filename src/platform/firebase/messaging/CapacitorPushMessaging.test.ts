import type { Notification } from "@capacitor-firebase/messaging";
import { describe, expect, it } from "vitest";
import { CapacitorPushMessaging, type FirebaseMessagingPort, toPushMessage } from "./CapacitorPushMessaging";
import type { PushMessage } from "./PushMessage";

describe("toPushMessage", () => {
  it.each<[string, Notification, boolean, PushMessage]>([
    [
      "a notification with title and body",
      { id: "m1", title: "Başlıq", body: "Mətn", data: { a: "1" } },
      true,
      { notification: { title: "Başlıq", body: "Mətn", android: true }, data: { a: "1" } },
    ],
    [
      "a notification with a body only",
      { body: "Mətn" },
      true,
      { notification: { title: null, body: "Mətn", android: true }, data: {} },
    ],
    [
      "a data-only message",
      { id: "m2", data: { documentId: "9" } },
      true,
      { notification: null, data: { documentId: "9" } },
    ],
    [
      "a notification off Android",
      { title: "Başlıq", body: "Mətn" },
      false,
      { notification: { title: "Başlıq", body: "Mətn", android: false }, data: {} },
    ],
  ])("reads %s", (_case, notification, android, expected) => {
    expect(toPushMessage(notification, android)).toEqual(expected);
  });
});

type Handler = (event: { notification: Notification }) => void;

function fakePlugin(token: string, receive: "granted" | "denied") {
  const handlers = new Map<string, Handler>();
  const removed: string[] = [];
  const port = {
    getToken: async () => ({ token }),
    requestPermissions: async () => ({ receive }),
    addListener: async (event: string, handler: Handler) => {
      handlers.set(event, handler);
      return { remove: async () => void removed.push(event) };
    },
  } as unknown as FirebaseMessagingPort;
  return { port, handlers, removed };
}

describe("CapacitorPushMessaging", () => {
  it.each([
    ["tok-1", "granted", "tok-1", true],
    ["", "denied", null, false],
  ] as const)("gives token %j and permission %s", async (token, receive, expectedToken, allowed) => {
    const messaging = new CapacitorPushMessaging(fakePlugin(token, receive).port);
    expect(await messaging.getToken()).toBe(expectedToken);
    expect(await messaging.requestPermission()).toBe(allowed);
  });

  it("hands foreground messages and opening taps to their listeners and unsubscribes", async () => {
    const { port, handlers, removed } = fakePlugin("t", "granted");
    const messaging = new CapacitorPushMessaging(port);
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const stop = await messaging.onForegroundMessage((message) => foreground.push(message));
    await messaging.onNotificationOpenedApp((message) => opened.push(message));

    handlers.get("notificationReceived")?.({ notification: { title: "A", body: "B" } });
    handlers.get("notificationActionPerformed")?.({ notification: { data: { x: 1 } } });
    expect(foreground).toEqual([{ notification: { title: "A", body: "B", android: true }, data: {} }]);
    expect(opened).toEqual([{ notification: null, data: { x: 1 } }]);

    await stop();
    expect(removed).toEqual(["notificationReceived"]);
  });
});
