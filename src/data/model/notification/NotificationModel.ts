/*
 * Reads one notification, in which `createDate` alone is required and the other keys fall back to
 * their defaults.
 */
import { Json } from "../../../core/util/json/Json";
import { NotificationData } from "../../../domain/entity/notification/NotificationData";

const notificationSchema = Json.object({
  notificationText: Json.def(Json.text(), ""),
  // A notification without the flag counts as read.
  isRead: Json.def(Json.bool(), true),
  createDate: Json.strictDate(),
  id: Json.def(Json.int(), 0),
});

export class NotificationModel extends NotificationData {
  static fromJson(json: unknown): NotificationModel {
    const n = Json.read(notificationSchema, json, "notification");
    // The arguments go by position: text, read flag, date, id.
    return new NotificationModel(n.notificationText, n.isRead, n.createDate, n.id);
  }
}
