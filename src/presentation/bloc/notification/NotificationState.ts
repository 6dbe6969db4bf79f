import type { DeleteNotificationEvent, SetAllNotificationsReadEvent } from "./NotificationEvent";

/**
 * States of `NotificationBloc`. They carry no list: the page reads the view model's lists. No equality,
 * so that a second identical failure is reported again.
 */
export abstract class NotificationState {}

export class NotificationInitialState extends NotificationState {}

/** The list is being loaded (or filtered). */
export class NotificationLoadingState extends NotificationState {}

/** A delete or mark-all-read request is running. */
export class NotificationDeleteLoadingState extends NotificationState {}

export class NotificationSuccessState extends NotificationState {}

/** The list could not be loaded: refused (the server's message) or failed (an empty message). */
export class NotificationErrorState extends NotificationState {
  constructor(readonly message: string) {
    super();
  }
}

/** The list could not be loaded for want of a connection. */
export class NotificationConnectionErrorState extends NotificationState {}

/** The requests whose failure keeps the list on screen and can be sent again. */
export type NotificationAction = DeleteNotificationEvent | SetAllNotificationsReadEvent;

/** A delete or mark-all-read was refused (the server's message) or failed (an empty message); the lists are as before. */
export class NotificationActionErrorState extends NotificationState {
  constructor(readonly message: string) {
    super();
  }
}

/** A delete or mark-all-read did not reach the server; `retry` is the same request. */
export class NotificationActionConnectionErrorState extends NotificationState {
  constructor(readonly retry: NotificationAction) {
    super();
  }
}
