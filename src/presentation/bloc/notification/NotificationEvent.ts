import type { NotificationData } from "../../../domain/entity/notification/NotificationData";

/** Events of `NotificationBloc`. */
export abstract class NotificationEvent {}

/** Loads the stored person's notifications. */
export class GetNotificationsEvent extends NotificationEvent {}

export class DeleteNotificationEvent extends NotificationEvent {
  constructor(readonly notification: NotificationData) {
    super();
  }
}

/** Narrows the list; an absent day leaves the day picked before as it is. */
export class FilterNotificationsEvent extends NotificationEvent {
  constructor(
    readonly startDate: Date | null,
    readonly endDate: Date | null,
  ) {
    super();
  }
}

export class SetAllNotificationsReadEvent extends NotificationEvent {}
