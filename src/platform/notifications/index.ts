export { CapacitorLocalNotifier, type LocalNotificationsPort } from "./CapacitorLocalNotifier";
export { getLocalNotifier } from "./getLocalNotifier";
export type {
  LocalNotification,
  LocalNotifier,
  NotificationChannel,
  NotificationImportance,
} from "./LocalNotifier";
