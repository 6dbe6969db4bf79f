// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ok } from "../../../sandbox/engine/envelope";
import type { Failure } from "../../core/error/Failure";
import type { NetworkManager } from "../../core/network/NetworkManager";
import type { Either } from "../../core/util/either/Either";
import { NotificationData } from "../../domain/entity/notification/NotificationData";
import { DeleteNotificationUseCase } from "../../domain/usecase/notification/DeleteNotificationUseCase";
import { GetNotificationsUseCase } from "../../domain/usecase/notification/GetNotificationsUseCase";
import { SetAllNotificationsReadUseCase } from "../../domain/usecase/notification/SetAllNotificationsReadUseCase";
import {
  ADULT,
  envelopeResult,
  itMapsTheFailureKinds,
  itSendsEveryCall,
  type LoopbackCall,
  outcomeOf,
  rightOf,
  startLoopbackSandbox,
} from "../../test/loopback";
import { NotificationDataSourceImpl } from "../datasource/NotificationDataSourceImpl";
import { NotificationRepositoryImpl } from "./NotificationRepositoryImpl";

/**
 * All tests below share this one sandbox, both for the network they call through and for the
 * client that overrides its answers.
 */
const sandbox = startLoopbackSandbox();

/**
 * The real data source sits under the real repository and only the network is passed in, so one
 * call tests the path, the query and the reading of the answer together.
 */
const repositoryOver = (network: NetworkManager) =>
  new NotificationRepositoryImpl(new NotificationDataSourceImpl(network));
/**
 * A function, so that the network is asked for when a test runs and not while the file loads.
 */
const repository = () => repositoryOver(sandbox.network());
type Repository = ReturnType<typeof repositoryOver>;

const list = (r: Repository) => envelopeResult(new GetNotificationsUseCase(r).call(ADULT.fin));

// Every call is the logged-in person's, with no body.
const calls: Array<LoopbackCall<Repository>> = [
  {
    name: "the list",
    path: "Velmora/GetMobileUserNotificationsByFin",
    run: list,
    personal: true,
    method: "GET",
    query: `fin=${ADULT.fin}`,
    body: null,
    // Date counts months from 0, so 11 is December and 10 is November. The milliseconds 517 and
    // 203 have to come through, and the order has to stay as listed, newest first.
    check: (notifications: NotificationData[]) =>
      expect(notifications.map((n) => [n.id, n.isRead, n.createDate])).toEqual([
        [5702, false, new Date(2026, 11, 18, 10, 12, 40, 517)],
        [5701, false, new Date(2026, 11, 10, 16, 3, 11, 203)],
        [5700, true, new Date(2026, 10, 2, 9, 45)],
      ]),
  },
  {
    name: "the deletion, a GET with the id in the path",
    path: "Velmora/DeleteUserNotification/5702",
    run: (r) => envelopeResult(new DeleteNotificationUseCase(r).call(5702)),
    personal: true,
    method: "GET",
    query: "",
    body: null,
    // toBeNull does not accept undefined, so the result has to be null itself.
    check: (result) => expect(result).toBeNull(),
  },
  {
    name: "marking all as read",
    path: "Velmora/UpdateMobileUserNotifications",
    run: (r) => envelopeResult(new SetAllNotificationsReadUseCase(r).call(ADULT.mobileUserId)),
    personal: true,
    method: "POST",
    query: `mobileuserId=${ADULT.mobileUserId}`,
    body: null,
    check: (result) => expect(result).toBeNull(),
  },
];

describe("the notification calls over loopback", () => {
  itSendsEveryCall(sandbox, calls, { loggedIn: repository });
  // The overriding body is a successful envelope with an empty list, so only the 404 status sets
  // this answer apart from a good one.
  itMapsTheFailureKinds(sandbox, calls, repository, {
    status: 404,
    body: JSON.stringify(ok([])),
    refusal: "Bildiriş tapılmadı",
  });

  it("no longer lists a deleted notification, and lists every one as read after marking", async () => {
    // Each change is awaited before the next step, as the final list must show both. Every step
    // also takes a new repository, so the changes can only have been kept by the sandbox.
    rightOf(await new DeleteNotificationUseCase(repository()).call(5702));
    rightOf(await new SetAllNotificationsReadUseCase(repository()).call(ADULT.mobileUserId));
    // A null result becomes an empty list, so the comparison below fails with a readable
    // difference instead of a TypeError on map.
    const after = rightOf(await list(repository())) ?? [];
    expect(after.map((n) => [n.id, n.isRead])).toEqual([
      [5701, true],
      [5700, true],
    ]);
  });
});

describe("reading the list", () => {
  // The envelope is written by hand around an unknown result, which lets a test send shapes the
  // entity types would forbid.
  const answering = async (result: unknown) => {
    await sandbox.client.override({
      path: "/api/Velmora/GetMobileUserNotificationsByFin",
      body: JSON.stringify({ IsSuccess: true, Result: result }),
    });
    return outcomeOrList(await list(repository()));
  };
  // Folds both sides into one value that toEqual or toBe can compare: a failure becomes its text,
  // such as "ServerFailure", and a list stays a list.
  const outcomeOrList = (value: Either<Failure, NotificationData[] | null>) =>
    value.fold<string | NotificationData[] | null>(
      () => outcomeOf(value),
      (notifications) => notifications,
    );

  // Missing keys take defaults, with isRead falling back to true, so an incomplete element does
  // not count as unread. The date has no zone and is read as local time: 08:00 equals new
  // Date(2026, 11, 1, 8).
  it("reads an element with only createDate as an empty, read notification with id 0", async () => {
    expect(await answering([{ createDate: "2026-12-01T08:00:00" }])).toEqual([
      new NotificationData("", true, new Date(2026, 11, 1, 8), 0),
    ]);
  });

  it("reads an empty list", async () => {
    await sandbox.client.loadState("notification-inbox", "empty");
    expect(rightOf(await list(repository()))).toEqual([]);
  });

  // Nothing is skipped or coerced. In the first row the element with id 2 is good, yet it is lost
  // together with id 1, and the text "false" is not taken as a boolean.
  it.each([
    ["an element has no createDate", [{ id: 1 }, { id: 2, createDate: "2026-12-01T08:00:00" }]],
    ["a createDate is no date", [{ createDate: "01.12.2026" }]],
    ["an isRead is text", [{ createDate: "2026-12-01T08:00:00", isRead: "false" }]],
    ["Result is no list", { notifications: [] }],
  ])("fails the whole list when %s", async (_, result) => {
    expect(await answering(result)).toBe("ServerFailure");
  });
});

describe("NotificationData.copyWith", () => {
  it("gives the same notification, read", () => {
    const unread = new NotificationData("Ödəniş gözlənilir", false, new Date(2026, 11, 18), 5702);
    expect(unread.copyWith()).toEqual(
      new NotificationData("Ödəniş gözlənilir", true, new Date(2026, 11, 18), 5702),
    );
    // The copy must leave its source alone, so the original is still unread after the call.
    expect(unread.isRead).toBe(false);
  });
});
