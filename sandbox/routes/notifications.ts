/*
 * Lists, deletes and marks as read a person's notifications, all through one inbox state keyed by
 * FIN. A change therefore shows in the next list request. Updates build new arrays and keep the
 * order of the entries.
 */
import { z } from "zod";
import { refuse } from "../engine/answer";
import { fail, ok } from "../engine/envelope";
import type { SandboxBuilder } from "../engine/registry";
import { integerParam, integerQuery, requiredQuery, requireNoBody } from "./shared/request-body";

const notificationSchema = z.strictObject({
  notificationText: z.string(),
  isRead: z.boolean(),
  createDate: z.string(),
  id: z.int(),
});

/** Each person's notifications by FIN, newest first. */
const inboxSchema = z.record(z.string(), z.array(notificationSchema));

export function registerNotifications(s: SandboxBuilder): void {
  // Switch with PUT /__sandbox/state/notification-inbox?fixture=empty.
  const inbox = s.fixtureState("notifications", "notification-inbox", "default", inboxSchema);

  s.api.get("Velmora/GetMobileUserNotificationsByFin", { auth: true }, (ctx) => {
    const me = ctx.requireOwnFin(requiredQuery(ctx, "fin"));
    // A person without an inbox gets an empty list, not a failure.
    return ok(inbox.get()[me.fin] ?? []);
  });

  // The service deletes with a GET.
  s.api.get("Velmora/DeleteUserNotification/:id", { auth: true }, (ctx) => {
    const id = integerParam(ctx, "id");
    // All inboxes are searched, so another person's notification is refused with 403 while an
    // unknown id gets the failure answer.
    const owner = Object.entries(inbox.get()).find(([, list]) => list.some((n) => n.id === id))?.[0];
    if (owner === undefined) return fail("Bildiriş tapılmadı");
    if (owner !== ctx.caller.fin)
      refuse(403, `DeleteUserNotification: ${id} is not a notification of ${ctx.caller.fin}`);
    inbox.update((all) => ({ ...all, [owner]: (all[owner] ?? []).filter((n) => n.id !== id) }));
    return ok(null);
  });

  s.api.post("Velmora/UpdateMobileUserNotifications", { auth: true }, (ctx) => {
    requireNoBody(ctx);
    const me = ctx.requireOwnUserId(integerQuery(ctx, "mobileuserId"), "mobileUserId", "mobileuserId");
    // Marks the whole inbox at once; entries already read stay read, and a person without an inbox
    // gets an empty one stored.
    inbox.update((all) => ({ ...all, [me.fin]: (all[me.fin] ?? []).map((n) => ({ ...n, isRead: true })) }));
    return ok(null);
  });
}
