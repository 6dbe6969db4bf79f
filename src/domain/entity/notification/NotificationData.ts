/** One notification of the user's list. */
export class NotificationData {
  constructor(
    readonly notificationText: string,
    readonly isRead: boolean,
    readonly createDate: Date,
    /** Used to delete it. */
    readonly id: number,
  ) {}

  /** The same notification, read. */
  copyWith(): NotificationData {
    return new NotificationData(this.notificationText, true, this.createDate, this.id);
  }
}
