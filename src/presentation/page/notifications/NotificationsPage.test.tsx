/*
 * Runs the notifications page against a scripted repository and a fixed date, covering the list
 * with its day filter, deletion, and marking everything as read. A repository method takes the
 * next outcome queued for it and falls back to success when the queue is empty, so a test queues
 * just the failures it needs, ahead of the call that should meet them. Requests are logged as
 * short strings, which lets a test show that one was sent, repeated or held back. Helper functions
 * query the screen anew on each call, so they can be used before and after a change.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PrefKeys } from "../../../core/constants/PrefKeys";
import { ConnectionFailure, type Failure, UserFailure } from "../../../core/error/Failure";
import { MainRoute } from "../../../core/router/routes/MainRoute";
import { NotificationsRoute } from "../../../core/router/routes/NotificationsRoute";
import { type Either, left } from "../../../core/util/either/Either";
import { PrefUtil } from "../../../core/util/PrefUtil";
import type { BaseResponse } from "../../../domain/entity/BaseResponse";
import { NotificationData } from "../../../domain/entity/notification/NotificationData";
import type { NotificationRepository } from "../../../domain/repository/NotificationRepository";
import { DeleteNotificationUseCase } from "../../../domain/usecase/notification/DeleteNotificationUseCase";
import { GetNotificationsUseCase } from "../../../domain/usecase/notification/GetNotificationsUseCase";
import { SetAllNotificationsReadUseCase } from "../../../domain/usecase/notification/SetAllNotificationsReadUseCase";
import { LanguageAz } from "../../../localization";
import { serviceLocator } from "../../../platform/locator";
import { answer, PERSON } from "../../../test/FakeAuthRepository";
import {
  closeAppRoute,
  openEmptyPreferences,
  preloadPages,
  renderAppRoute,
} from "../../../test/renderAppRoute";
import { NotificationBloc, NotificationBlocToken } from "../../bloc/notification/NotificationBloc";
import { LoadingDialog } from "../../widget/dialog/LoadingDialog";
import { bindNotificationRoutes } from "./bindNotificationRoutes";

/**
 * Expected labels come from the Azerbaijani texts, so the queries match only while the app renders
 * in that language.
 */
const az = new LanguageAz();

type Outcome<T> = Either<Failure, BaseResponse<T>>;

// The server's order; the page shows it reversed.
const ANSWER = [
  new NotificationData("Ödəniş gözlənilir.", false, new Date(2026, 11, 18, 10, 12), 5702),
  new NotificationData("Etibarnamə təsdiqləndi.", false, new Date(2026, 11, 10, 23, 50), 5701),
  new NotificationData("Video müraciət qəbul olundu.", true, new Date(2026, 10, 2, 9, 45), 5700),
];

/**
 * One instance serves all three use cases of a test, so calls keeps loads, deletions and read
 * requests together in the order they were made.
 */
class FakeRepository implements NotificationRepository {
  lists: Outcome<NotificationData[]>[] = [];
  deletes: Outcome<null>[] = [];
  reads: Outcome<null>[] = [];
  readonly calls: string[] = [];

  async getNotifications(fin: string) {
    this.calls.push(`get ${fin}`);
    // The default list does not shrink after a deletion, so a card that disappears was removed on
    // the app's side and not by loading again.
    return this.lists.shift() ?? answer(ANSWER);
  }
  async deleteNotification(id: number) {
    this.calls.push(`delete ${id}`);
    return this.deletes.shift() ?? answer(null);
  }
  async setAllRead(mobileUserId: number) {
    this.calls.push(`read ${mobileUserId}`);
    return this.reads.shift() ?? answer(null);
  }
}

let repository: FakeRepository;

beforeEach(async () => {
  // Only Date is faked. Timers stay real, because waitFor and the user events rely on them to make
  // progress.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero, so 11 is December: today is 20 December 2026, two days after the
  // newest notification.
  vi.setSystemTime(new Date(2026, 11, 20, 12, 0));
  await openEmptyPreferences();
  // The stored person supplies the code that the load request is logged with, and the stored user
  // id below supplies the number for the read request. Both have to be in place before a page
  // opens.
  PrefUtil.setPerson(PERSON);
  PrefUtil.setString(PrefKeys.mobileUserId, "7001");
  repository = new FakeRepository();
  serviceLocator.allowReassignment = true;
  // The factory reads the repository variable when it runs, so the page's bloc gets the instance
  // created just above.
  serviceLocator.registerFactory(
    NotificationBlocToken,
    () =>
      new NotificationBloc(
        new GetNotificationsUseCase(repository),
        new DeleteNotificationUseCase(repository),
        new SetAllNotificationsReadUseCase(repository),
        PrefUtil,
      ),
  );
});

afterEach(async () => {
  LoadingDialog.hide();
  await closeAppRoute();
  // The real date comes back only after the page is closed, so the page is not rendered under two
  // different days.
  vi.useRealTimers();
});

/**
 * Returns once the title is shown, which the app bar does even while the list is loading. Tests
 * that need the cards therefore also wait for the count with subtitle.
 */
async function openPage() {
  const opened = renderAppRoute(bindNotificationRoutes, [MainRoute(), NotificationsRoute]);
  await screen.findByRole("heading", { name: az.notifications });
  return opened;
}

/**
 * Throws when the list is absent, as it is in the empty view, instead of giving an empty array.
 */
const cards = () => within(screen.getByRole("list", { name: az.notifications })).getAllByRole("listitem");
/**
 * A card's first paragraph is its notification text, so this gives the texts from top to bottom.
 */
const texts = () => cards().map((card) => card.querySelector("p")?.textContent);
/**
 * Counts the visually hidden label that an unread card carries. The queryAll form returns an empty
 * array when there is none, so a count of 0 can be checked.
 */
const unread = () => screen.queryAllByText(az.unreadNotification).length;
const subtitle = (count: number) => screen.findByText(az.newNotificationCount(count));
const closed = () => waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
/**
 * Climbs from the text to its list item, so a button can be searched for within that one card.
 */
const cardOf = (text: string) => screen.getByText(text).closest("li") as HTMLElement;

/**
 * Presses a button in the dialog with the given title, then waits until no dialog is left at all.
 * It does not suit a step whose answer opens another dialog, as the wait could then fail on the
 * second one.
 */
async function answerDialog(user: ReturnType<typeof userEvent.setup>, title: string, button: string) {
  const dialog = await screen.findByRole("dialog", { name: title });
  await user.click(within(dialog).getByRole("button", { name: button }));
  await closed();
}

// The page modules load with the file, outside the tests' waits (see preloadPages).
await preloadPages(bindNotificationRoutes);

describe("NotificationsPage list", () => {
  it("shows the answer reversed, the unread count and each card's look and day", async () => {
    await openPage();
    await subtitle(2);
    expect(texts()).toEqual([
      "Video müraciət qəbul olundu.",
      "Etibarnamə təsdiqləndi.",
      "Ödəniş gözlənilir.",
    ]);
    // Follows the shown order: the read notification of November comes first, then the two unread
    // ones of December.
    expect(cards().map((card) => card.dataset.read)).toEqual(["true", "false", "false"]);
    expect(unread()).toBe(2);
    expect(within(cards()[1]).getByText("10.12.2026")).toBeInTheDocument();
    expect(within(cards()[0]).getByText(az.notificationFrom)).toBeInTheDocument();
    expect(repository.calls).toEqual(["get 5NQL8R2"]);
  });

  // The rows hold functions because the table is built while the file loads, before beforeEach has
  // created a repository. The arrangement runs inside the test, ahead of opening the page.
  it.each<[string, () => void]>([
    ["a refused load", () => repository.lists.push(left(new UserFailure("Xəta")))],
    ["no stored person", () => PrefUtil.remove(PrefKeys.person)],
  ])("shows the filter row and the empty view after %s", async (_case, arrange) => {
    arrange();
    await openPage();
    expect(await screen.findByText(az.noNotifications)).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: az.dateFrom })).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: az.dateTo })).toBeInTheDocument();
    expect(screen.getByText(az.newNotificationCount(0))).toBeInTheDocument();
  });

  it("offers a retry in the page after a lost connection, which loads the list", async () => {
    const user = userEvent.setup();
    // The first load uses up this failure; the retry finds the queue empty and gets the default
    // list.
    repository.lists.push(left(new ConnectionFailure()));
    await openPage();
    await user.click(await screen.findByRole("button", { name: az.connectionErrorRetry }));
    await subtitle(2);
    expect(texts()).toHaveLength(3);
  });

  it("narrows the list to the picked days and bounds each calendar by the other day", async () => {
    const user = userEvent.setup();
    await openPage();
    await subtitle(2);
    await user.click(screen.getByRole("textbox", { name: az.dateTo }));
    let dialog = screen.getByRole("dialog", { name: az.datePickerTitle });
    // With no end day picked, today bounds this calendar, so the day after 20 December is
    // disabled.
    expect(within(dialog).getByRole("button", { name: "21 dekabr 2026" })).toBeDisabled();
    await user.click(within(dialog).getByRole("button", { name: "10 dekabr 2026" }));
    await user.click(within(dialog).getByRole("button", { name: az.datePickerConfirm }));
    await closed();
    // The end day counts in full: the notification of 10 December at 23:50 stays, and the one of
    // 18 December goes.
    expect(texts()).toEqual(["Video müraciət qəbul olundu.", "Etibarnamə təsdiqləndi."]);
    // The count ignores the filter. It stays 2 although just one of the two shown cards is unread.
    expect(screen.getByText(az.newNotificationCount(2))).toBeInTheDocument();

    await user.click(screen.getByRole("textbox", { name: az.dateFrom }));
    dialog = screen.getByRole("dialog", { name: az.datePickerTitle });
    // The end day picked before now limits the start calendar, so the 11th is disabled although it
    // lies before today.
    expect(within(dialog).getByRole("button", { name: "11 dekabr 2026" })).toBeDisabled();
    await user.click(within(dialog).getByRole("button", { name: "3 dekabr 2026" }));
    await user.click(within(dialog).getByRole("button", { name: az.datePickerConfirm }));
    await closed();
    // The start day of 3 December drops the notification of 2 November, while the earlier end day
    // still applies, which leaves the one of 10 December.
    expect(texts()).toEqual(["Etibarnamə təsdiqləndi."]);
  });
});

describe("NotificationsPage delete", () => {
  it("asks first; İndi yox keeps the card and Sil removes it and lowers the count", async () => {
    const user = userEvent.setup();
    await openPage();
    await subtitle(2);
    const deleteOf = (text: string) =>
      within(cardOf(text)).getByRole("button", { name: az.deleteNotification });

    await user.click(deleteOf("Ödəniş gözlənilir."));
    const dialog = await screen.findByRole("dialog", { name: az.deleteNotificationTitle });
    expect(dialog).toHaveAccessibleDescription(az.deleteNotificationText);
    await user.click(within(dialog).getByRole("button", { name: az.notNow }));
    await closed();
    // Declining sends nothing: the load is still the only request in the log.
    expect(repository.calls).toEqual(["get 5NQL8R2"]);

    await user.click(deleteOf("Ödəniş gözlənilir."));
    await answerDialog(user, az.deleteNotificationTitle, az.deleteButton);
    // The deleted notification was unread, so the count falls from 2 to 1.
    await subtitle(1);
    expect(repository.calls.at(-1)).toBe("delete 5702");
    expect(texts()).toEqual(["Video müraciət qəbul olundu.", "Etibarnamə təsdiqləndi."]);
  });

  it("keeps the card shown beside the refusal's message", async () => {
    const user = userEvent.setup();
    repository.deletes.push(left(new UserFailure("Bildiriş silinmədi")));
    await openPage();
    await subtitle(2);
    await user.click(
      within(cardOf("Ödəniş gözlənilir.")).getByRole("button", { name: az.deleteNotification }),
    );
    // Written out instead of using answerDialog, because the refusal opens an error dialog right
    // after this one closes.
    await user.click(
      within(await screen.findByRole("dialog", { name: az.deleteNotificationTitle })).getByRole("button", {
        name: az.deleteButton,
      }),
    );
    const error = await screen.findByRole("dialog", { name: az.errorOccurred });
    expect(error).toHaveAccessibleDescription("Bildiriş silinmədi");
    expect(texts()).toHaveLength(3);
    await user.click(within(error).getByRole("button", { name: az.ok }));
    await closed();
    // Checked again after the message is closed, so the card is neither hidden under the dialog
    // nor removed on leaving it.
    expect(texts()).toHaveLength(3);
    expect(screen.getByText(az.newNotificationCount(2))).toBeInTheDocument();
  });
});

describe("NotificationsPage mark all read", () => {
  it("asks first and then shows every card read and the count 0", async () => {
    const user = userEvent.setup();
    await openPage();
    await subtitle(2);
    await user.click(screen.getByRole("button", { name: az.markAllRead }));
    const dialog = await screen.findByRole("dialog", { name: az.markAllReadTitle });
    expect(dialog).toHaveAccessibleDescription(az.markAllReadText);
    await user.click(within(dialog).getByRole("button", { name: az.confirm }));
    await subtitle(0);
    expect(repository.calls.at(-1)).toBe("read 7001");
    // The fake answers with null and no new list, so the read look comes from the app updating the
    // notifications it already holds.
    expect(cards().map((card) => card.dataset.read)).toEqual(["true", "true", "true"]);
    expect(unread()).toBe(0);
  });

  it("repeats the request from the connection dialog and keeps the list shown meanwhile", async () => {
    const user = userEvent.setup();
    repository.reads.push(left(new ConnectionFailure()));
    await openPage();
    await subtitle(2);
    await user.click(screen.getByRole("button", { name: az.markAllRead }));
    const confirm = await screen.findByRole("dialog", { name: az.markAllReadTitle });
    await user.click(within(confirm).getByRole("button", { name: az.confirm }));
    const dialog = await screen.findByRole("dialog", { name: az.connectionErrorTitle });
    // A lost connection during an action is reported in a dialog, unlike one during the load,
    // which replaces the list. The cards stay, still unread.
    expect(texts()).toHaveLength(3);
    expect(unread()).toBe(2);
    await user.click(within(dialog).getByRole("button", { name: az.connectionErrorRetry }));
    await subtitle(0);
    // The load is filtered out of the log; the two equal entries are the failed request and its
    // repetition.
    expect(repository.calls.filter((call) => call.startsWith("read"))).toEqual(["read 7001", "read 7001"]);
  });
});
