/*
 * Loads a person's notifications, keeps them in display order and narrows them to a range of days,
 * with requests to delete one or mark all as read. Events arrive through `add`, their handlers
 * call a use case and turn the outcome into a state. The lists live in the bloc and not in the
 * states, so handlers update them before emitting success, and readers fetch them through the
 * getters. `setLists` rebuilds the shown part whenever the full list or the picked days change.
 */
import { PrefKeys } from "../../../core/constants/PrefKeys";
import type { Failure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";
import type { PreferenceStore } from "../../../core/util/PreferenceStore";
import type { NotificationData } from "../../../domain/entity/notification/NotificationData";
import type { DeleteNotificationUseCase } from "../../../domain/usecase/notification/DeleteNotificationUseCase";
import type { GetNotificationsUseCase } from "../../../domain/usecase/notification/GetNotificationsUseCase";
import type { SetAllNotificationsReadUseCase } from "../../../domain/usecase/notification/SetAllNotificationsReadUseCase";
import { Bloc, type Emitter } from "../../../platform/bloc";
import { Token } from "../../../platform/locator";
import {
  DeleteNotificationEvent,
  FilterNotificationsEvent,
  GetNotificationsEvent,
  type NotificationEvent,
  SetAllNotificationsReadEvent,
} from "./NotificationEvent";
import {
  type NotificationAction,
  NotificationActionConnectionErrorState,
  NotificationActionErrorState,
  NotificationConnectionErrorState,
  NotificationDeleteLoadingState,
  NotificationErrorState,
  NotificationInitialState,
  NotificationLoadingState,
  type NotificationState,
  NotificationSuccessState,
} from "./NotificationState";
import { passesDayFilter } from "./passesDayFilter";

/** The stored person (for the FIN) and the stored mobile user id. */
export type NotificationStore = Pick<PreferenceStore, "getPerson" | "getString">;

/**
 * The anchors demand a whole number: "7001x" and an empty text fail, though `Number("")` would
 * give 0.
 */
const INTEGER = /^-?\d+$/;

/**
 * The view model of the notifications page: the full list in display order (the server's reversed),
 * the part of it within the picked days, deleting one and marking all as read. A delete or a mark-all
 * changes the lists only once the server accepted it.
 */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  /**
   * Replaced as a whole and not edited in place; `shown` is derived from it.
   */
  private all: readonly NotificationData[] = [];
  private shown: readonly NotificationData[] = [];
  /**
   * Null means no limit on that side. Once picked, a day can be replaced but not cleared, because
   * a null in the event keeps the old one.
   */
  private start: Date | null = null;
  private end: Date | null = null;

  constructor(
    private readonly getNotificationsUseCase: GetNotificationsUseCase,
    private readonly deleteNotificationUseCase: DeleteNotificationUseCase,
    private readonly setAllNotificationsReadUseCase: SetAllNotificationsReadUseCase,
    private readonly store: NotificationStore,
  ) {
    super(new NotificationInitialState());

    this.on(GetNotificationsEvent, async (_event, emit) => {
      // Read anew on each load, so a reload follows a change of the stored person.
      const person = this.store.getPerson();
      // Without a stored person there is nobody to ask for: the page shows its empty view.
      if (person === null) {
        emit(new NotificationSuccessState());
        return;
      }
      emit(new NotificationLoadingState());
      const outcome = await this.getNotificationsUseCase.call(person.fin);
      outcome.fold(
        (failure) =>
          emit(
            mapFailure(failure, {
              refused: (message) => new NotificationErrorState(message),
              connection: () => new NotificationConnectionErrorState(),
            }),
          ),
        (response) => {
          // Copied first, as `reverse` works in place and would reorder the response's own array.
          // A missing result becomes an empty list. Days picked before a reload still apply.
          this.setLists([...(response.result ?? [])].reverse());
          emit(new NotificationSuccessState());
        },
      );
    });

    this.on(DeleteNotificationEvent, async (event, emit) => {
      emit(new NotificationDeleteLoadingState());
      const id = event.notification.id;
      const outcome = await this.deleteNotificationUseCase.call(id);
      // Both outcomes shrink to a failure or null. The closure runs after the answer has come, so
      // it filters the list as it is then and not as it was when the request left.
      this.settleAction(
        outcome.fold<Failure | null>(
          (failure) => failure,
          () => null,
        ),
        event,
        emit,
        () => this.setLists(this.all.filter((notification) => notification.id !== id)),
      );
    });

    this.on(SetAllNotificationsReadEvent, async (event, emit) => {
      const mobileUserId = this.mobileUserId();
      // Without an id nothing is sent and no state is emitted, not even the loading one.
      if (mobileUserId === null) return;
      emit(new NotificationDeleteLoadingState());
      const outcome = await this.setAllNotificationsReadUseCase.call(mobileUserId);
      // `copyWith()` without arguments yields the copy marked as read, with text, date and id
      // unchanged.
      this.settleAction(
        outcome.fold<Failure | null>(
          (failure) => failure,
          () => null,
        ),
        event,
        emit,
        () => this.setLists(this.all.map((notification) => notification.copyWith())),
      );
    });

    this.on(FilterNotificationsEvent, (event, emit) => {
      emit(new NotificationLoadingState());
      // With an end day of 10 December already picked, an event holding only 1 December as its
      // start gives the range 1 to 10 December.
      this.start = event.startDate ?? this.start;
      this.end = event.endDate ?? this.end;
      // Starts from the full list, so widening the range brings hidden entries back.
      this.setLists(this.all);
      emit(new NotificationSuccessState());
    });

    // Placed after the registrations, so that the first load finds its handler.
    this.add(new GetNotificationsEvent());
  }

  /** Every loaded notification, in display order. */
  get notifications(): readonly NotificationData[] {
    return this.all;
  }

  /** The notifications within the picked days, in display order. */
  get shownNotifications(): readonly NotificationData[] {
    return this.shown;
  }

  get startDay(): Date | null {
    return this.start;
  }

  get endDay(): Date | null {
    return this.end;
  }

  /** The unread notifications of the full list; one without the flag was read. */
  get newNotificationCount(): number {
    return this.all.filter((notification) => !notification.isRead).length;
  }

  /**
   * The one place that assigns either list, which keeps them in step. New days must be stored
   * before the call, since the filter reads them here.
   */
  private setLists(all: readonly NotificationData[]): void {
    this.all = all;
    this.shown = all.filter((notification) => passesDayFilter(notification.createDate, this.start, this.end));
  }

  /**
   * The shared ending of delete and mark-all. `apply` runs before success is emitted, so listeners
   * find the new lists; on a failure it is not called and the lists stay as they were.
   */
  private settleAction(
    failure: Failure | null,
    action: NotificationAction,
    emit: Emitter<NotificationState>,
    apply: () => void,
  ): void {
    if (failure === null) {
      apply();
      emit(new NotificationSuccessState());
    } else {
      emit(
        mapFailure<NotificationState>(failure, {
          refused: (message) => new NotificationActionErrorState(message),
          // Carries the event itself, so that adding it again repeats the request.
          connection: () => new NotificationActionConnectionErrorState(action),
        }),
      );
    }
  }

  /** `mobile_user_id` read as an integer, else the stored person's own. */
  private mobileUserId(): number | null {
    // A missing value turns into undefined through `?.`, hence the check against undefined and not
    // null.
    const stored = this.store.getString(PrefKeys.mobileUserId)?.trim();
    if (stored !== undefined && INTEGER.test(stored)) return Number(stored);
    return this.store.getPerson()?.mobileUserId ?? null;
  }
}

export const NotificationBlocToken = new Token<NotificationBloc>("NotificationBloc");
