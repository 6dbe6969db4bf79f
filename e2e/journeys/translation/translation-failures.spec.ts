/*
 * Breaks one request at a time in the translation wizard and checks that the user can recover
 * without losing answers or ordering twice. Failures come in two forms: a sandbox override answers
 * with a refusal, which the journal records, while an aborted browser route stops the request
 * before the sandbox sees it. Both are limited to one use, so the next attempt goes through. The
 * expected journal counts depend on which form was used.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import {
  answerQuestions,
  attachPassport,
  back,
  chooseKind,
  chooseLanguages,
  confirmation,
  counter,
  expectTranslationPayment,
  field,
  NOTARIAL,
  next,
  ORDER,
  openSheet,
  openTranslation,
  orderBodies,
  paymentQueries,
  pick,
  priceBodies,
  SINGLE,
  SOURCE,
  TARGET,
} from "./translationJourney";

// Whole walks through the wizard from the sign-in; a busy machine makes them slow.
test.describe.configure({ timeout: 120_000 });

const LANGUAGES = "Velmora/TranslateDocumentLanguageList";
const TYPES = "Velmora/TranslateDocumentTypes";

// A sheet's list lost or refused, then fetched again when the sheet opens again.
for (const { list, refused } of [
  { list: "languages", refused: false },
  { list: "languages", refused: true },
  { list: "document types", refused: false },
  { list: "document types", refused: true },
]) {
  test(`the ${list} sheet ${refused ? "shows the refusal" : "stays empty when the list is lost"}, and opened again shows the list`, async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    // An aborted request makes the browser log a connection error, so the pattern is allowed
    // before the page is opened.
    consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
    const path = list === "languages" ? LANGUAGES : TYPES;
    const url = `**/api/${path}`;
    // The failure is set up before the wizard opens, so it meets the list's first request whenever
    // the page sends it.
    if (refused) {
      await sandbox.override({
        method: "GET",
        path: sandbox.path("api", path),
        failure: "Siyahı əlçatan deyil",
        times: 1,
      });
    } else {
      await page.route(url, (route) => route.abort("connectionrefused"), { times: 1 });
    }
    await openTranslation(page);
    let fieldName = SOURCE;
    let sheetName = SOURCE;
    let entry = "Azərbaycan dili";
    // The language sheets are on step 2, behind the choice of a kind; the document types are on
    // step 3, which can be reached only once both languages are chosen. That is why the types case
    // may use the language list freely.
    if (list === "languages") {
      await next(page).click();
      await chooseKind(page, NOTARIAL);
    } else {
      await chooseLanguages(page, NOTARIAL);
      fieldName = "Sənədin növü";
      sheetName = "Sənədin növünü seçin";
      entry = "Arayış";
    }
    let sheet = await openSheet(page, fieldName, sheetName);
    // A refusal has a text to show. A lost list has none, so the journal is checked instead: the
    // aborted request must not have reached the sandbox.
    if (refused) await expect(sheet.getByText("Siyahı əlçatan deyil")).toBeVisible();
    else
      await expect
        .poll(async () => (await sandbox.journal({ path: sandbox.path("api", path) })).length)
        .toBe(0);
    // The rows are buttons, so none of them means an empty list in both cases.
    await expect(sheet.getByRole("button")).toHaveCount(0);
    await page.keyboard.press("Escape");
    await expect(sheet).toBeHidden();

    // The single failure is used up by now, so the list can only appear if opening the sheet again
    // fetches it.
    sheet = await openSheet(page, fieldName, sheetName);
    await expect(sheet.getByRole("button", { name: entry, exact: true })).toBeVisible();
  });
}

test("a lost price shows the connection view, whose retry asks again and keeps the answers", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
  await openTranslation(page);
  await chooseLanguages(page, SINGLE);
  await pick(page, "Sənədin səhifə sayı", "Sənədin səhifə sayını seçin", "2");
  await attachPassport(page);
  // Step 4 asks for the price on arrival, so the route has to be in place before Next is tapped.
  await page.route("**/api/Velmora/GetTranslateDocumentAmount", (route) => route.abort("connectionrefused"), {
    times: 1,
  });
  await next(page).click();
  await expect(counter(page)).toHaveText("4/6");
  const retry = page.getByRole("button", { name: "Yenidən cəhd et" });
  await expect(page.getByText("Zəhmət olmasa, interneti yoxlayın və bir daha cəhd edin.")).toBeVisible();
  // Without a price Next must not move on, just as after a refused one.
  await next(page).click();
  await expect(counter(page)).toHaveText("4/6");
  await retry.click();
  await expect(page.getByText("33.50 AZN", { exact: true })).toBeVisible();
  // One body, not two: the aborted request is missing from the journal, and the retry carries the
  // values entered before the failure.
  expect(await priceBodies(sandbox)).toEqual([
    { toLanguageId: 2, fromLanguageId: 1, documentTypeId: 39, pagecount: 2 },
  ]);
});

/** From the sign-in to the ticked summary of a plain translation of two pages. */
async function toTickedSummary(page: Page): Promise<void> {
  await openTranslation(page);
  await chooseLanguages(page, SINGLE);
  await pick(page, "Sənədin səhifə sayı", "Sənədin səhifə sayını seçin", "2");
  await attachPassport(page);
  await next(page).click();
  // The price has to be on the page before Next is tapped, since step 4 does not let the wizard go
  // on without one.
  await expect(page.getByText("33.50 AZN", { exact: true })).toBeVisible();
  await next(page).click();
  await answerQuestions(page);
  await next(page).click();
  await expect(counter(page)).toHaveText("6/6");
  // With the box ticked, the caller's next tap on Next sends the order, so failures for it can be
  // set up after this function returns.
  await confirmation(page).click();
}

/** Back through the steps: what was chosen, typed and attached is still there. */
async function expectAnswersKept(page: Page): Promise<void> {
  // Must start at 6/6 with no dialog open: two taps lead to the price on step 4, a third to the
  // document and a fourth to the languages.
  await back(page).click();
  await back(page).click();
  await expect(page.getByText("33.50 AZN", { exact: true })).toBeVisible();
  await back(page).click();
  await expect(counter(page)).toHaveText("3/6");
  await expect(field(page, "Sənədin səhifə sayı")).toHaveValue("2");
  // The remove button is named after the file, so its presence shows that the attachment was kept.
  await expect(page.getByRole("button", { name: "passport.pdf faylını sil" })).toBeVisible();
  await back(page).click();
  await expect(field(page, SOURCE)).toHaveValue("Azərbaycan dili");
  await expect(field(page, TARGET)).toHaveValue("İngilis dili");
}

test("a refused order shows its message, and Next orders again under the same key", async ({
  page,
  sandbox,
}) => {
  await toTickedSummary(page);
  await sandbox.override({
    method: "POST",
    path: sandbox.path("api", ORDER),
    failure: "Sifariş qəbul edilmədi",
    times: 1,
  });
  await next(page).click();
  const error = page.getByRole("dialog", { name: "Xəta baş verdi" });
  await expect(error.getByText("Sifariş qəbul edilmədi")).toBeVisible();
  await error.getByRole("button", { name: "Oldu" }).click();
  await expect(error).toBeHidden();
  await expect(counter(page)).toHaveText("6/6");
  await next(page).click();
  await expectTranslationPayment(page);
  const orders = await orderBodies(sandbox);
  // The refused order did reach the sandbox, so the journal holds both attempts.
  expect(orders).toHaveLength(2);
  // The key belongs to the order and not to the attempt: a new one on the second tap would make
  // the retry look like a different order.
  expect(orders[1].key).toBe(orders[0].key);
  // A single query shows that the refused attempt did not go on to payment.
  expect(await paymentQueries(sandbox)).toEqual(["TransactionNumber=NT740101&PaymentType=3&PaymentCardId"]);
});

test("a lost payment record asks again from the connection dialog without ordering twice", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
  await toTickedSummary(page);
  // The trailing wildcard is needed because the address continues after GetPaymentPageUrl/.
  await page.route("**/api/Velmora/GetPaymentPageUrl/**", (route) => route.abort("connectionrefused"), {
    times: 1,
  });
  await next(page).click();
  const dialog = page.getByRole("dialog");
  await dialog.getByRole("button", { name: "Yenidən cəhd et" }).click();
  await expectTranslationPayment(page);
  // The order was already accepted when the payment request was lost, so the retry may repeat only
  // the latter.
  expect(await orderBodies(sandbox)).toHaveLength(1);
  expect(await paymentQueries(sandbox)).toEqual(["TransactionNumber=NT740101&PaymentType=3&PaymentCardId"]);
});

test("after a refused order the choices, fields and file stay as entered", async ({ page, sandbox }) => {
  await toTickedSummary(page);
  // A bare 500 brings no message of its own, yet it must open the same error dialog as a worded
  // refusal.
  await sandbox.override({ method: "POST", path: sandbox.path("api", ORDER), status: 500, times: 1 });
  await next(page).click();
  const error = page.getByRole("dialog", { name: "Xəta baş verdi" });
  await error.getByRole("button", { name: "Oldu" }).click();
  await expectAnswersKept(page);
});
