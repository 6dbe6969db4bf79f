export { CapacitorPushMessaging, type FirebaseMessagingPort, toPushMessage } from "./CapacitorPushMessaging";
export { getPushMessaging } from "./getPushMessaging";
export type { PushMessage, PushNotificationPart } from "./PushMessage";
export type { PresentationOptions, PushMessaging, Unsubscribe } from "./PushMessaging";
export { WebPushMessaging } from "./WebPushMessaging";
