/*
 * Drives the wizard's second step, where a person is searched by FIN and ID card and then chosen
 * as the receiver. Every test starts from `openPersonStep`, fills the two fields and presses the
 * footer button, which reads "Axtar" here. The screen is checked through the page, and in most
 * tests the sandbox's journal is checked too, so a needless or malformed search fails even when
 * the screen looks right. Choosing a found person moves the wizard on to 3/7, while a refusal, an
 * unknown card or a lost connection leaves it at 2/7.
 */
import type { Page } from "@playwright/test";
import type { SandboxClient } from "../../../sandbox/client";
import { expect, test } from "../../fixtures";
import { back, cardField, counter, finField, next, openWizardBench, RECEIVER } from "./wizardBench";

const SEARCH = "Velmora/GetPersonByPinAndSerian";

/** The person searches the sandbox received, as path and query. */
async function searches(sandbox: SandboxClient): Promise<string[]> {
  // Matching on the path's end ignores whatever prefix the API is served under. Callers compare
  // the whole list, so one assertion covers the number of searches, their order and their exact
  // query.
  const entries = await sandbox.journal();
  return entries
    .filter((entry) => entry.path.endsWith(SEARCH))
    .map((entry) => `${entry.method} ${SEARCH}?${entry.rawQuery}`);
}

/**
 * The button's name is matched by its beginning alone, so it is found whichever series is
 * currently selected. The option needs an exact match, since "AA" and "AZE" are short strings that
 * could also occur inside other names.
 */
async function chooseSeries(page: Page, series: string): Promise<void> {
  await page.getByRole("button", { name: /^Vəsiqənin seriyası/ }).click();
  await page.getByRole("option", { name: series, exact: true }).click();
}

async function openPersonStep(page: Page) {
  await openWizardBench(page);
  await next(page).click();
  await expect(counter(page)).toHaveText("2/7");
  await expect(next(page)).toHaveText("Axtar");
}

test("the receiving person is found by FIN and card and taken with one tap, again after going back", async ({
  page,
  sandbox,
}) => {
  await openPersonStep(page);

  // Four characters are too few for a FIN such as 4AYK2T8, so the format message appears. The
  // empty journal proves that the check stops the search before a request is sent.
  await finField(page).fill("4AYK");
  await cardField(page).fill(RECEIVER.number);
  await next(page).click();
  await expect(page.getByText("Xananın formatını düzgün daxil edin")).toBeVisible();
  expect(await searches(sandbox)).toEqual([]);

  // The series decides the card number's length: eight digits for AZE, seven for AA. The digits
  // are typed key by key so that the limit acts as it does for a user: the ninth key of 123456789
  // is dropped and 12345678 remains.
  await chooseSeries(page, "AZE");
  await expect(cardField(page)).toHaveAttribute("placeholder", "XXXXXXXX");
  await cardField(page).fill("");
  await cardField(page).pressSequentially("123456789");
  await expect(cardField(page)).toHaveValue("12345678");
  await chooseSeries(page, "AA");
  await expect(cardField(page)).toHaveAttribute("placeholder", "XXXXXXX");

  await finField(page).fill(RECEIVER.fin);
  await cardField(page).fill(RECEIVER.number);
  await next(page).click();
  await expect(page.getByRole("heading", { name: "Axtarış nəticəsi" })).toBeVisible();
  const found = page.getByRole("article", { name: RECEIVER.name });
  await expect(found).toContainText("Etibar edilən şəxs");
  // The series travels joined to the number, with `Serial` left empty: AA and 4417206 become
  // `Number=AA4417206`. The single entry also shows that the rejected short FIN caused no request.
  expect(await searches(sandbox)).toEqual([`GET ${SEARCH}?Pin=4AYK2T8&Serial=&Number=AA4417206`]);

  await found.getByRole("button", { name: "Seç", exact: true }).click();
  await expect(counter(page)).toHaveText("3/7");
  // A second acceptance of the same tap would have moved the wizard on once more.
  await next(page).click();
  await expect(counter(page)).toHaveText("4/7");

  // Two steps back lead from 4/7 to 2/7, where the earlier result must still be shown. This time
  // the tap lands on the FIN inside the card instead of the "Seç" button, so the whole card has to
  // react. The journal still holds one search, so the result was kept and not fetched again.
  await back(page).click();
  await back(page).click();
  await expect(counter(page)).toHaveText("2/7");
  await expect(found).toBeVisible();
  await found.getByText("4AYK2T8").click();
  await expect(counter(page)).toHaveText("3/7");
  expect(await searches(sandbox)).toHaveLength(1);
});

/**
 * People the search does find but who may not receive the power of attorney. Each entry becomes
 * its own test, with the dialog's title and text that belong to that reason.
 */
const REFUSALS = [
  {
    name: "the user's own FIN and card",
    fin: "5NQL8R2",
    series: "AZE",
    number: "17452903",
    person: "Quliyeva Nigar Elxan",
    dialog: "Sizə aid FİN daxil edilə bilməz.",
    text: "Zəhmət olmasa, aidiyyəti şəxsin FİN-ini daxil edin.",
  },
  {
    name: "a minor",
    fin: "8LYH5N2",
    series: "AA",
    number: "6621904",
    person: "Həsənova Leyla Rauf",
    dialog: "Diqqət!",
    text: "Yetkinlik yaşına çatmamış şəxsə mobil tətbiq üzərindən etibarnamə verilməsi mümkün deyildir.",
  },
];

for (const refusal of REFUSALS) {
  test(`${refusal.name} is found but refused in a dialog, and the wizard stays`, async ({ page }) => {
    await openPersonStep(page);
    await finField(page).fill(refusal.fin);
    // The step opens with AA selected, so the series is touched just for the entry that needs AZE.
    if (refusal.series !== "AA") await chooseSeries(page, refusal.series);
    await cardField(page).fill(refusal.number);
    await next(page).click();
    // The refusal comes when the person is tapped, not when the search runs, so the result card
    // has to appear first. It stays visible after the dialog is closed.
    await page.getByRole("article", { name: refusal.person }).click();
    const dialog = page.getByRole("dialog", { name: refusal.dialog });
    await expect(dialog).toContainText(refusal.text);
    await dialog.getByRole("button", { name: "Oldu" }).click();
    await expect(dialog).toBeHidden();
    await expect(counter(page)).toHaveText("2/7");
    await expect(page.getByRole("article", { name: refusal.person })).toBeVisible();
  });
}

test("an unknown card shows the server's message in place of a result, and the wizard stays", async ({
  page,
  sandbox,
}) => {
  await openPersonStep(page);
  await finField(page).fill(RECEIVER.fin);
  // Seven digits satisfy the AA format, so the request really goes out and the message comes from
  // the server's answer, not from the field check.
  await cardField(page).fill("9999999");
  await next(page).click();
  await expect(page.getByRole("alert")).toHaveText("Daxil edilən məlumatlara uyğun şəxs tapılmadı");
  await expect(page.getByRole("heading", { name: "Axtarış nəticəsi" })).toBeHidden();
  await expect(counter(page)).toHaveText("2/7");
  expect(await searches(sandbox)).toEqual([`GET ${SEARCH}?Pin=4AYK2T8&Serial=&Number=AA9999999`]);
});

test("a lost search offers the connection dialog, whose retry searches again", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openPersonStep(page);
  // The browser logs the aborted request as a console error, so the expected one is allowed before
  // it can occur. The port is left open in the pattern.
  consoleErrors.allow(
    /ERR_CONNECTION_REFUSED \(http:\/\/127\.0\.0\.1:\d+\/api\/Velmora\/GetPersonByPinAndSerian/,
  );
  // With `times: 1` just the first search is aborted and the retry passes through to the sandbox.
  // The aborted one never arrives there, which is why the journal ends with one entry and not two.
  await page.route(`**/api/${SEARCH}**`, (route) => route.abort("connectionrefused"), { times: 1 });
  await finField(page).fill(RECEIVER.fin);
  await cardField(page).fill(RECEIVER.number);
  await next(page).click();
  await page.getByRole("button", { name: "Yenidən cəhd et" }).click();
  await expect(page.getByRole("article", { name: RECEIVER.name })).toBeVisible();
  await expect(counter(page)).toHaveText("2/7");
  expect(await searches(sandbox)).toEqual([`GET ${SEARCH}?Pin=4AYK2T8&Serial=&Number=AA4417206`]);
});
