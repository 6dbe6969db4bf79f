/*
 * Exercises `NotificationBloc` through the real use cases, with only the repository and the
 * preference store replaced by fakes. `open` builds the bloc, records the states it emits and
 * returns once the load started by the constructor has ended. `settle` then sends one further
 * event and hands back the two states it caused. Because states carry no list, the tests read the
 * lists and the unread count from the bloc's getters, and the requests from the fake's `calls`.
 */
import { describe, expect, it } from "vitest";
import { PrefKeys } from "../../../core/constants/PrefKeys";
import { ConnectionFailure, type Failure, ServerFailure, UserFailure } from "../../../core/error/Failure";
import { type Either, left } from "../../../core/util/either/Either";
import type { BaseResponse } from "../../../domain/entity/BaseResponse";
import { NotificationData } from "../../../domain/entity/notification/NotificationData";
import type { Person } from "../../../domain/entity/Person";
import type { NotificationRepository } from "../../../domain/repository/NotificationRepository";
import { DeleteNotificationUseCase } from "../../../domain/usecase/notification/DeleteNotificationUseCase";
import { GetNotificationsUseCase } from "../../../domain/usecase/notification/GetNotificationsUseCase";
import { SetAllNotificationsReadUseCase } from "../../../domain/usecase/notification/SetAllNotificationsReadUseCase";
import { eventually } from "../../../test/eventually";
import { answer, PERSON } from "../../../test/FakeAuthRepository";
import { NotificationBloc } from "./NotificationBloc";
import {
  DeleteNotificationEvent,
  FilterNotificationsEvent,
  GetNotificationsEvent,
  SetAllNotificationsReadEvent,
} from "./NotificationEvent";
import {
  NotificationActionConnectionErrorState,
  NotificationActionErrorState,
  NotificationConnectionErrorState,
  NotificationDeleteLoadingState,
  NotificationErrorState,
  NotificationLoadingState,
  type NotificationState,
  NotificationSuccessState,
} from "./NotificationState";

/**
 * Either side can be preset: `answer(...)` for a success, `left(failure)` for a failure.
 */
type Outcome<T> = Either<Failure, BaseResponse<T>>;

// The server's order: the newest first.
const SERVER_ANSWER = [
  new NotificationData("Ödəniş gözlənilir.", false, new Date(2026, 11, 18, 10, 12), 5702),
  new NotificationData("Etibarnamə təsdiqləndi.", false, new Date(2026, 11, 10, 23, 50), 5701),
  new NotificationData("Video müraciət qəbul olundu.", true, new Date(2026, 10, 2, 9, 45), 5700),
];

/**
 * Stands in for the server. The outcome fields are mutable and read at call time, so a test can
 * swap one between two requests, for example a lost connection first and an accepted retry after
 * it. `calls` logs the verb and its argument in request order.
 */
class FakeRepository implements NotificationRepository {
  list: Outcome<NotificationData[]> = answer(SERVER_ANSWER);
  deleteOutcome: Outcome<null> = answer(null);
  readOutcome: Outcome<null> = answer(null);
  readonly calls: string[] = [];

  async getNotifications(fin: string) {
    this.calls.push(`get ${fin}`);
    return this.list;
  }
  async deleteNotification(id: number) {
    this.calls.push(`delete ${id}`);
    return this.deleteOutcome;
  }
  async setAllRead(mobileUserId: number) {
    this.calls.push(`read ${mobileUserId}`);
    return this.readOutcome;
  }
}

/**
 * An absent field takes the default of `open`, while an explicit null stays null, since
 * destructuring defaults replace only undefined. `person: null` therefore means that nobody is
 * stored.
 */
interface Setup {
  readonly person?: Person | null;
  readonly mobileUserId?: string | null;
  readonly repository?: FakeRepository;
}

async function open({
  person = PERSON,
  mobileUserId = "7001",
  repository = new FakeRepository(),
}: Setup = {}) {
  // Answers only the mobile user id key; a lookup of another key gives null.
  const store = {
    getPerson: () => person,
    getString: (key: string) => (key === PrefKeys.mobileUserId ? mobileUserId : null),
  };
  const bloc = new NotificationBloc(
    new GetNotificationsUseCase(repository),
    new DeleteNotificationUseCase(repository),
    new SetAllNotificationsReadUseCase(repository),
    store,
  );
  const states: NotificationState[] = [];
  bloc.subscribe((state) => states.push(state));
  // The constructor has already queued the first load, so there is nothing to add here. The length
  // check is needed because `states.at(-1)` is undefined on an empty array and would pass the "not
  // loading" check before anything had happened.
  await eventually(() => {
    expect(states.length).toBeGreaterThan(0);
    expect(states.at(-1)).not.toBeInstanceOf(NotificationLoadingState);
  });
  return { bloc, states, repository };
}

/** Adds the event and waits for the state after its loading state. */
async function settle(
  bloc: NotificationBloc,
  states: NotificationState[],
  event: Parameters<NotificationBloc["add"]>[0],
) {
  // Taken before the event is added, so that the slice below holds only the states this event
  // caused.
  const before = states.length;
  bloc.add(event);
  // Exactly two states are expected, a loading one and a result. An event that emits fewer, such
  // as a load without a stored person, cannot be awaited with this helper.
  await eventually(() => expect(states.length).toBe(before + 2));
  return states.slice(before);
}

/**
 * Ids in list order, so one comparison checks both membership and sorting.
 */
const ids = (list: readonly NotificationData[]) => list.map((notification) => notification.id);
const reads = (list: readonly NotificationData[]) => list.map((notification) => notification.isRead);

describe("NotificationBloc loading", () => {
  it("loads the stored person's list on construction, in the reverse of the server's order", async () => {
    const { bloc, states, repository } = await open();
    expect(repository.calls).toEqual(["get 5NQL8R2"]);
    expect(states.map((state) => state.constructor.name)).toEqual([
      "NotificationLoadingState",
      "NotificationSuccessState",
    ]);
    expect(ids(bloc.notifications)).toEqual([5700, 5701, 5702]);
    expect(ids(bloc.shownNotifications)).toEqual([5700, 5701, 5702]);
    // 5701 and 5702 are unread and 5700 is read, which gives 2.
    expect(bloc.newNotificationCount).toBe(2);
  });

  it("counts only the notifications marked unread", async () => {
    const repository = new FakeRepository();
    repository.list = answer([
      new NotificationData("a", true, new Date(2026, 0, 1), 1),
      new NotificationData("b", true, new Date(2026, 0, 2), 2),
      new NotificationData("c", false, new Date(2026, 0, 3), 3),
    ]);
    const { bloc } = await open({ repository });
    expect(bloc.newNotificationCount).toBe(1);
  });

  // With no person there is no FIN to send, so the bloc goes straight to success without a loading
  // state or a request.
  it("asks nothing without a stored person and shows an empty list", async () => {
    const { bloc, states, repository } = await open({ person: null });
    expect(repository.calls).toEqual([]);
    expect(states.at(-1)).toBeInstanceOf(NotificationSuccessState);
    expect(bloc.shownNotifications).toEqual([]);
  });

  // A server failure ends in the same state class as a refusal, only with an empty message; a lost
  // connection has a class of its own.
  it.each<[string, Failure, NotificationState]>([
    ["a refusal", new UserFailure("Xəta"), new NotificationErrorState("Xəta")],
    ["a server failure", new ServerFailure(), new NotificationErrorState("")],
    ["no connection", new ConnectionFailure(), new NotificationConnectionErrorState()],
  ])("folds %s into its state and leaves the lists empty", async (_case, failure, expected) => {
    const repository = new FakeRepository();
    repository.list = left(failure);
    const { bloc, states } = await open({ repository });
    // `toStrictEqual` compares classes as well as fields, so a state of another class with the
    // same message would not pass.
    expect(states.at(-1)).toStrictEqual(expected);
    expect(bloc.notifications).toEqual([]);
  });

  it("fills the list once when a retry after a lost connection succeeds", async () => {
    const repository = new FakeRepository();
    repository.list = left(new ConnectionFailure());
    const { bloc, states } = await open({ repository });
    // Swapped only after the first load has failed, so just the retry sees the good answer.
    repository.list = answer(SERVER_ANSWER);
    await settle(bloc, states, new GetNotificationsEvent());
    // Comparing the whole id list also catches duplicates left behind by the failed attempt.
    expect(ids(bloc.notifications)).toEqual([5700, 5701, 5702]);
  });
});

describe("NotificationBloc filter", () => {
  // Months count from zero: `day(11, 10)` is midnight at the start of 10 December.
  const day = (month: number, date: number) => new Date(2026, month, date);

  it("keeps a notification of 23:50 on the end day and keeps every later one from a start day", async () => {
    const { bloc, states } = await open();
    await settle(bloc, states, new FilterNotificationsEvent(null, day(11, 10)));
    // 5701 was created on 10 December at 23:50, later than the picked midnight, yet it stays
    // because whole days are compared. 5702 of 18 December drops out, and 5700 of 2 November stays
    // since no start day is set.
    expect(ids(bloc.shownNotifications)).toEqual([5700, 5701]);

    // Picking a start day afterwards keeps the end day.
    await settle(bloc, states, new FilterNotificationsEvent(day(11, 1), null));
    // The range is now 1 to 10 December, so 5700 of November leaves as well.
    expect(ids(bloc.shownNotifications)).toEqual([5701]);
    expect([bloc.startDay, bloc.endDay]).toEqual([day(11, 1), day(11, 10)]);

    // Changing the end day keeps the start day.
    await settle(bloc, states, new FilterNotificationsEvent(null, day(11, 31)));
    // 5702 returns although an earlier filter had hidden it: the bloc filters the full list anew
    // and not the part shown last.
    expect(ids(bloc.shownNotifications)).toEqual([5701, 5702]);
    expect(bloc.startDay).toEqual(day(11, 1));
  });

  it("leaves the full list and the count alone", async () => {
    const { bloc, states } = await open();
    await settle(bloc, states, new FilterNotificationsEvent(day(11, 11), null));
    expect(ids(bloc.shownNotifications)).toEqual([5702]);
    expect(ids(bloc.notifications)).toEqual([5700, 5701, 5702]);
    // The count still includes the unread 5701, which the filter hides.
    expect(bloc.newNotificationCount).toBe(2);
  });
});

describe("NotificationBloc delete and mark-all", () => {
  // The newest entry of the server's answer, which is the last one in display order.
  const unread5702 = () => SERVER_ANSWER[0];

  it("removes an accepted delete from both lists; it stays gone when the filter changes", async () => {
    const { bloc, states, repository } = await open();
    const [loading, done] = await settle(bloc, states, new DeleteNotificationEvent(unread5702()));
    expect(loading).toBeInstanceOf(NotificationDeleteLoadingState);
    expect(done).toBeInstanceOf(NotificationSuccessState);
    expect(repository.calls.at(-1)).toBe("delete 5702");
    // The deleted notification was unread, so the count falls from 2 to 1.
    expect(bloc.newNotificationCount).toBe(1);
    // A start day in 2000 lets all of them through and makes the bloc rebuild the shown list from
    // the full one. Had the delete touched only the shown list, 5702 would reappear here.
    await settle(bloc, states, new FilterNotificationsEvent(new Date(2000, 0, 1), null));
    expect(ids(bloc.shownNotifications)).toEqual([5700, 5701]);
    expect(ids(bloc.notifications)).toEqual([5700, 5701]);
  });

  it("marks every notification read in both lists once the server accepted it", async () => {
    const { bloc, states, repository } = await open();
    // Hides 5700 first, so that the full list (three entries) and the shown list (two) differ when
    // all are marked read.
    await settle(bloc, states, new FilterNotificationsEvent(new Date(2026, 11, 1), null));
    const [loading, done] = await settle(bloc, states, new SetAllNotificationsReadEvent());
    expect([loading, done].map((state) => state.constructor.name)).toEqual([
      "NotificationDeleteLoadingState",
      "NotificationSuccessState",
    ]);
    expect(repository.calls.at(-1)).toBe("read 7001");
    expect(bloc.newNotificationCount).toBe(0);
    expect(reads(bloc.notifications)).toEqual([true, true, true]);
    expect(reads(bloc.shownNotifications)).toEqual([true, true]);
    // Marking as read may change nothing but the flag: text, date and id must match the server's
    // answer. The constant is spread before `reverse`, which works in place and would otherwise
    // reorder it for the tests that follow.
    expect(bloc.notifications.map((n) => [n.notificationText, n.createDate, n.id])).toEqual(
      [...SERVER_ANSWER].reverse().map((n) => [n.notificationText, n.createDate, n.id]),
    );
  });

  // The expected state is built by a function because the connection state carries the event that
  // failed, and that event is created inside the test.
  const failures: [
    string,
    Failure,
    (event: DeleteNotificationEvent | SetAllNotificationsReadEvent) => NotificationState,
  ][] = [
    [
      "a refusal",
      new UserFailure("Bildiriş tapılmadı"),
      () => new NotificationActionErrorState("Bildiriş tapılmadı"),
    ],
    ["a server failure", new ServerFailure(), () => new NotificationActionErrorState("")],
    ["no connection", new ConnectionFailure(), (event) => new NotificationActionConnectionErrorState(event)],
  ];

  it.each(failures)("keeps the lists as they were after %s of a delete", async (_case, failure, expected) => {
    const repository = new FakeRepository();
    repository.deleteOutcome = left(failure);
    const { bloc, states } = await open({ repository });
    const event = new DeleteNotificationEvent(unread5702());
    // The loading state is skipped; the second one reports the failure.
    const [, reported] = await settle(bloc, states, event);
    expect(reported).toStrictEqual(expected(event));
    expect(ids(bloc.notifications)).toEqual([5700, 5701, 5702]);
    expect(ids(bloc.shownNotifications)).toEqual([5700, 5701, 5702]);
    expect(bloc.newNotificationCount).toBe(2);
  });

  it.each(failures)("keeps the unread ones unread after %s of mark-all", async (_case, failure, expected) => {
    const repository = new FakeRepository();
    repository.readOutcome = left(failure);
    const { bloc, states } = await open({ repository });
    const event = new SetAllNotificationsReadEvent();
    const [, reported] = await settle(bloc, states, event);
    expect(reported).toStrictEqual(expected(event));
    // Display order: 5700 was read from the start, 5701 and 5702 must still be unread.
    expect(reads(bloc.notifications)).toEqual([true, false, false]);
    expect(bloc.newNotificationCount).toBe(2);
  });

  it("applies a connection failure's retry, the very same request, once it gets through", async () => {
    const repository = new FakeRepository();
    repository.readOutcome = left(new ConnectionFailure());
    const { bloc, states } = await open({ repository });
    const [, failed] = await settle(bloc, states, new SetAllNotificationsReadEvent());
    repository.readOutcome = answer(null);
    // Adds the event carried by the failed state instead of building a new one, just as a retry
    // from the page would.
    await settle(bloc, states, (failed as NotificationActionConnectionErrorState).retry);
    // The filter leaves out the "get" of the first load; two equal entries show that the retry
    // sent the same id again.
    expect(repository.calls.filter((call) => call.startsWith("read"))).toEqual(["read 7001", "read 7001"]);
    expect(bloc.newNotificationCount).toBe(0);
  });

  // The person's own id is 7001, as the two fallback rows show. Only the last row stores a
  // different number, so it is the one that proves the stored id wins, and its spaces show that
  // the value is trimmed.
  it.each<[string, string | null, string]>([
    ["the stored mobile user id", "7001", "read 7001"],
    ["the person's id when the stored one is not an integer", "7001x", "read 7001"],
    ["the person's id when none is stored", null, "read 7001"],
    ["a stored id that differs from the person's", " 7100 ", "read 7100"],
  ])("marks all read with %s", async (_case, stored, call) => {
    const { bloc, states, repository } = await open({ mobileUserId: stored });
    await settle(bloc, states, new SetAllNotificationsReadEvent());
    expect(repository.calls.at(-1)).toBe(call);
  });
});
