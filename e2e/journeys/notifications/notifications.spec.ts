/*
 * Plays the adult's notifications screen against the sandbox, whose journal shows which API
 * requests really arrived. Each test opens the list through the bell, confirms an action in a
 * dialog, then compares the cards, the unread counter and, where requests matter, the journal.
 * Overrides and aborted routes are set before the action they have to hit. Deleting and marking as
 * read succeed in the first test; the others cover a refusal by the server and a connection that
 * drops before reaching it.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import { ADULT, signIn } from "../../support/signIn";
import { allowUnbuiltDocumentsTab } from "../more/moreJourney";

const LIST = "Velmora/GetMobileUserNotificationsByFin";
const MARK_ALL = "Velmora/UpdateMobileUserNotifications";
/**
 * The id is part of the path, not of the query, so a journal lookup by this path already singles
 * out the one notification.
 */
const DELETE_5702 = "Velmora/DeleteUserNotification/5702";

const TEXT_5702 = "720001 nömrəli ərizəniz üzrə ödəniş gözlənilir.";
const TEXT_5701 = "Etibarnaməniz notarius tərəfindən təsdiqləndi.";
const TEXT_5700 = "Video müraciətiniz qəbul olundu.";

/** Signs the adult in and opens the notifications with the home tab's bell. */
async function openNotifications(page: Page): Promise<void> {
  await signIn(page, ADULT);
  await page.getByRole("button", { name: "Bildirişlər" }).click();
  await expect(page.getByRole("heading", { name: "Bildirişlər" })).toBeVisible();
}

const cards = (page: Page) => page.getByRole("list", { name: "Bildirişlər" }).getByRole("listitem");
const card = (page: Page, text: string) => cards(page).filter({ hasText: text });
const unreadMarks = (page: Page) => page.getByText("Oxunmamış bildiriş", { exact: true });

async function confirmDelete(page: Page, text: string): Promise<void> {
  // The button is looked up inside one card because a Playwright click fails when its locator
  // matches several elements.
  await card(page, text).getByRole("button", { name: "Bildirişi sil" }).click();
  const dialog = page.getByRole("dialog", { name: "Bildirişiniz silinəcəkdir." });
  await expect(dialog).toHaveAccessibleDescription("Bu bildirişi silmək istədiyinizə əminsinizmi?");
  // Without `exact` the name is a case-insensitive substring, so another button whose name
  // contains "sil" would match as well.
  await dialog.getByRole("button", { name: "Sil", exact: true }).click();
}

async function confirmMarkAll(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Hamısını oxunmuş kimi işarələ" }).click();
  const dialog = page.getByRole("dialog", { name: "Bütün bildirişlər oxunmuş kimi işarələnəcəkdir" });
  await dialog.getByRole("button", { name: "Təsdiqlə" }).click();
}

test.describe("notifications", () => {
  test.beforeEach(({ consoleErrors }) => allowUnbuiltDocumentsTab(consoleErrors));

  test("the adult's list, reversed; deleting one and marking all as read", async ({ page, sandbox }) => {
    await openNotifications(page);
    await expect(page.getByText("2 yeni bildiriş")).toBeVisible();
    // An array checks number and order together: three paragraphs, 5700 first and 5702 last. A
    // fourth card or another order fails.
    await expect(cards(page).locator("p")).toHaveText([TEXT_5700, TEXT_5701, TEXT_5702]);
    await expect(unreadMarks(page)).toHaveCount(2);
    await expect(card(page, TEXT_5700)).toContainText("02.11.2026");
    const [listCall] = await sandbox.journal({ path: sandbox.path("api", LIST) });
    expect(listCall.rawQuery).toBe(`fin=${ADULT.fin}`);

    await confirmDelete(page, TEXT_5702);
    await expect(card(page, TEXT_5702)).toHaveCount(0);
    // The counter drops from 2 to 1, so the deleted card was one of the two unread ones.
    await expect(page.getByText("1 yeni bildiriş")).toBeVisible();
    // The journal is read once, without retrying. The awaited changes on the screen come first, so
    // the request has arrived by then.
    const deletes = await sandbox.journal({ path: sandbox.path("api", DELETE_5702) });
    expect(deletes.map((entry) => entry.method)).toEqual(["GET"]);

    await confirmMarkAll(page);
    await expect(page.getByText("0 yeni bildiriş")).toBeVisible();
    await expect(unreadMarks(page)).toHaveCount(0);
    // Marking as read removes nothing: three cards less the deleted one leaves two.
    await expect(cards(page)).toHaveCount(2);
    const marks = await sandbox.journal({ path: sandbox.path("api", MARK_ALL) });
    expect(marks.map((entry) => [entry.method, entry.rawQuery])).toEqual([["POST", "mobileuserId=7001"]]);
  });

  test("a refused delete shows the message and the card stays, also after reopening", async ({
    page,
    sandbox,
  }) => {
    // Touches the delete path alone, so the list itself still loads normally, both now and when it
    // is reopened below.
    await sandbox.override({ path: sandbox.path("api", DELETE_5702), failure: "Bildiriş silinmədi" });
    await openNotifications(page);
    await confirmDelete(page, TEXT_5702);

    const error = page.getByRole("dialog", { name: "Xəta baş verdi" });
    await expect(error).toHaveAccessibleDescription("Bildiriş silinmədi");
    await expect(card(page, TEXT_5702)).toBeVisible();
    await error.getByRole("button", { name: "Oldu" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(cards(page)).toHaveCount(3);
    await expect(page.getByText("2 yeni bildiriş")).toBeVisible();

    await page.getByRole("button", { name: "Geri", exact: true }).click();
    await page.getByRole("button", { name: "Bildirişlər" }).click();
    await expect(card(page, TEXT_5702)).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
  });

  test("a dropped connection on marking all offers a retry that sends it again", async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    // The browser logs the aborted request as a console error with this code, so it is allowed
    // before the abort can happen.
    consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
    await openNotifications(page);
    await expect(page.getByText("2 yeni bildiriş")).toBeVisible();
    // The closing star covers the query string, as in "?mobileuserId=7001". With `times: 1` the
    // route aborts one request and then steps aside, which lets the retry through to the sandbox.
    await page.route(`**/api/${MARK_ALL}*`, (route) => route.abort("connectionrefused"), { times: 1 });
    await confirmMarkAll(page);

    const lost = page.getByRole("dialog", { name: "İnternet bağlantısı kəsilmişdir." });
    await expect(lost).toBeVisible();
    // The list stays as it was behind the dialog.
    await expect(cards(page)).toHaveCount(3);
    await expect(page.getByText("2 yeni bildiriş")).toBeVisible();
    // The abort happens in the browser, so the sandbox has seen nothing yet. After the retry the
    // journal holds exactly one entry, although marking was sent twice.
    expect(await sandbox.journal({ path: sandbox.path("api", MARK_ALL) })).toEqual([]);

    await lost.getByRole("button", { name: "Yenidən cəhd et" }).click();
    await expect(page.getByText("0 yeni bildiriş")).toBeVisible();
    await expect(unreadMarks(page)).toHaveCount(0);
    const marks = await sandbox.journal({ path: sandbox.path("api", MARK_ALL) });
    expect(marks.map((entry) => entry.rawQuery)).toEqual(["mobileuserId=7001"]);
  });
});
