export type { AuthMessages } from "./AuthMessages";
export { AuthResult } from "./AuthResult";
export { BiometricService } from "./BiometricService";
export { BiometricTypeLocal } from "./BiometricTypeLocal";
export { notificationIdSequence } from "./notificationIdSequence";
export { NOTIFICATION_CHANNEL_ID, PushNotificationService } from "./PushNotificationService";
