/** Pictures of the notifications page. */
export const NotificationIcons = {
  checkRead: "assets/icons/notifications/check_read.svg",
  delete: "assets/icons/notifications/delete.svg",
  bell: "assets/icons/notifications/notification.svg",
  calendar: "assets/icons/notifications/calendar.svg",
} as const;
