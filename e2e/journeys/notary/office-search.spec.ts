/*
 * Checks how typing in the office search becomes requests, and which answer ends up in the list.
 * The tests compare the visible rows with the `search` values in the sandbox's journal. Opening
 * the page already sends an empty search, which is why the expected sequences begin with an empty
 * string. Two tests disturb the delivery, one with a late answer and one with a dropped
 * connection; both do so after the first list has loaded, so that the opening request is not the
 * one affected.
 */
import { expect, test } from "../../fixtures";
import { allowUnbuiltDocumentsTab } from "../more/moreJourney";
import { OFFICES_PATH, officeRows, openOfficeSearch, queriesOf } from "./notaryJourney";

/**
 * In the order of the list: toHaveText compares position and number, not just presence.
 */
const ALL = [
  "Bakı şəhəri 7 saylı notariat ofisi",
  "Bakı şəhəri 12 saylı notariat ofisi",
  "Sumqayıt şəhəri 2 saylı notariat ofisi",
  "Gəncə şəhəri xüsusi notariusu Rəhimova Günel",
];

test("office search: all offices at open, one search per rested text, and the full list again when cleared", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  allowUnbuiltDocumentsTab(consoleErrors);
  await openOfficeSearch(page);
  await expect(officeRows(page)).toHaveText(ALL);
  // An empty string, not null: the key is sent with an empty value, whereas queriesOf would give
  // null for a missing key.
  expect(await queriesOf(sandbox, OFFICES_PATH, "search")).toEqual([""]);
  await expect(page.getByRole("button", { name: "Xəritədə bax" })).toBeVisible();

  const field = page.getByRole("textbox", { name: "Notariat ofisini axtar" });
  // Types one key at a time, so the field passes through seven shorter texts such as "Sum". None
  // of them may appear in the journal below.
  await field.pressSequentially("Sumqayıt");
  await expect(officeRows(page)).toHaveText(["Sumqayıt şəhəri 2 saylı notariat ofisi"]);
  expect(await queriesOf(sandbox, OFFICES_PATH, "search")).toEqual(["", "Sumqayıt"]);

  await field.fill("");
  await expect(officeRows(page)).toHaveText(ALL);
  // Clearing the field asks the server again instead of reusing the first list.
  expect(await queriesOf(sandbox, OFFICES_PATH, "search")).toEqual(["", "Sumqayıt", ""]);
});

test("office search: a slow earlier answer does not replace the list of the newer search", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  allowUnbuiltDocumentsTab(consoleErrors);
  await openOfficeSearch(page);
  await expect(officeRows(page)).toHaveCount(4);

  // Only the next request is held back for 2.5 seconds, which makes "7 say" the slow one and
  // leaves "12 say" at normal speed.
  await sandbox.override({ path: sandbox.path("api", OFFICES_PATH), delayMs: 2500, times: 1 });
  const field = page.getByRole("textbox", { name: "Notariat ofisini axtar" });
  await field.fill("7 say");
  // The first search has to reach the sandbox before the text changes. Otherwise it might never be
  // sent, and the delay would fall on the second search.
  await expect.poll(() => queriesOf(sandbox, OFFICES_PATH, "search")).toEqual(["", "7 say"]);
  await field.fill("12 say");
  await expect(officeRows(page)).toHaveText(["Bakı şəhəri 12 saylı notariat ofisi"]);

  // Once the late answer has landed, the list still matches the field.
  await expect
    .poll(async () =>
      (await sandbox.journal({ path: sandbox.path("api", OFFICES_PATH) })).every((e) => e.status !== null),
    )
    .toBe(true);
  // Checked again after every journal entry has a status, that is, once the late answer is out.
  // The same check before that moment would not show whether it replaces the list.
  await expect(page.getByText("Bakı şəhəri 7 saylı notariat ofisi")).toHaveCount(0);
  await expect(officeRows(page)).toHaveText(["Bakı şəhəri 12 saylı notariat ofisi"]);
});

test("office search: nothing found shows the empty view without the map button", async ({
  page,
  consoleErrors,
}) => {
  allowUnbuiltDocumentsTab(consoleErrors);
  await openOfficeSearch(page);
  // The full list is awaited first, so the empty view below is known to come from the search and
  // not from the opening.
  await expect(officeRows(page)).toHaveCount(4);
  await page.getByRole("textbox", { name: "Notariat ofisini axtar" }).fill("xyz");
  await expect(page.getByText("Heç bir ofis tapılmadı")).toBeVisible();
  await expect(page.getByRole("button", { name: "Xəritədə bax" })).toHaveCount(0);
});

test("office search: after a dropped connection the retry sends the trimmed text", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  allowUnbuiltDocumentsTab(consoleErrors);
  consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
  await openOfficeSearch(page);
  await expect(officeRows(page)).toHaveCount(4);

  // Aborts one request in the browser, so the failed attempt never reaches the journal and the
  // retry goes through.
  await page.route(`**/api/${OFFICES_PATH}*`, (route) => route.abort("connectionrefused"), { times: 1 });
  await page.getByRole("textbox", { name: "Notariat ofisini axtar" }).fill("  Sumqayıt ");
  await page.getByRole("button", { name: "Yenidən cəhd et" }).click();
  await expect(officeRows(page)).toHaveText(["Sumqayıt şəhəri 2 saylı notariat ofisi"]);
  // The only search after the opening is the retry, and the spaces typed at both ends are gone
  // from it.
  expect(await queriesOf(sandbox, OFFICES_PATH, "search")).toEqual(["", "Sumqayıt"]);
});

test("office search: the field stops at 100 characters, typed or pasted, and only those are sent", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  allowUnbuiltDocumentsTab(consoleErrors);
  await openOfficeSearch(page);
  await expect(officeRows(page)).toHaveCount(4);
  const field = page.getByRole("textbox", { name: "Notariat ofisini axtar" });
  // Each "ə" is one character but two bytes in UTF-8, so a limit that counted bytes would stop at
  // 50.
  const hundred = "ə".repeat(100);
  await field.fill(hundred);
  // Puts the caret at the end, so the two extra letters would be appended if the field accepted
  // them.
  await field.press("End");
  await field.pressSequentially("xy");
  await expect(field).toHaveValue(hundred);
  await field.fill("");
  // Enters the whole text in one step, as pasting does, unlike the key presses above.
  await field.fill("b".repeat(10_000));
  await expect(field).toHaveValue("b".repeat(100));
  await expect
    .poll(async () => (await queriesOf(sandbox, OFFICES_PATH, "search")).at(-1))
    .toBe("b".repeat(100));
  await expect(page.getByText("Heç bir ofis tapılmadı")).toBeVisible();
  const sent = await queriesOf(sandbox, OFFICES_PATH, "search");
  // Spreading counts whole characters rather than UTF-16 units. All searches are covered,
  // including those sent while the field was being filled and cleared.
  expect(sent.every((text) => [...(text ?? "")].length <= 100)).toBe(true);
});
