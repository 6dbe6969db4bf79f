/*
 * Fills in the form about a deceased person, searches for an inheritance case and checks each kind
 * of outcome: a case found, no case, a refusal, a lost connection and empty fields. Most tests
 * share the path openForm, fillForm, search, and then compare the journal with one fixed body or
 * check that the form kept its values. Answers other than the sandbox's own come from an override
 * or an aborted route, both limited to one request.
 */
import { expect, type Page } from "@playwright/test";
import { test } from "../../fixtures";
import { bodiesOf } from "../../support/journal";
import { allowUnbuiltDocumentsTab, openGuestMore } from "../more/moreJourney";

const ACTION = "Velmora/GetActionByPerson";
/**
 * The exact text expected on the wire, key order included. "əli" becomes "ƏLI" with a plain I:
 * capitals made by Azerbaijani rules would give "ƏLİ" and no longer match.
 */
const BODY = '{"name":"ƏLI","surname":"RZAYEV","middleName":"HÜSEYN","dod":"14.03.2025"}';

/**
 * The star is part of the accessible name of these fields, so it is added here and callers pass
 * the bare title.
 */
const field = (page: Page, title: string) => page.getByRole("textbox", { name: `${title}*` });
const searchButton = (page: Page) => page.getByRole("button", { name: "Axtar", exact: true });

async function openForm(page: Page): Promise<void> {
  await openGuestMore(page);
  await page.getByRole("button", { name: /Vərəsəlik işlərinin yoxlanılması/ }).click();
  await expect(page.getByText("Ölən şəxs barədə məlumatları daxil edin.")).toBeVisible();
}

/** Picks a day in the calendar dialog: the year from the list, then month by month back to it. */
async function pickDay(page: Page, year: number, monthTitle: string, dayLabel: string): Promise<void> {
  await field(page, "Ölüm tarixi").click();
  const calendar = page.getByRole("dialog", { name: "Tarix seçin" });
  await calendar.getByRole("button", { name: /^İli seçin:/ }).click();
  await calendar.getByRole("button", { name: String(year), exact: true }).click();
  // This button's label holds the month and year on display, which makes it the way to tell where
  // the calendar stands.
  const toggle = calendar.getByRole("button", { name: /^İli seçin:/ });
  // Steps go backwards only, so the calendar must open the chosen year at the wanted month or a
  // later one. From December 2025, March takes nine steps; the limit of 12 keeps a label that
  // never matches from looping forever.
  for (let step = 0; step < 12; step++) {
    if ((await toggle.getAttribute("aria-label")) === `İli seçin: ${monthTitle} ${year}`) break;
    await calendar.getByRole("button", { name: "Əvvəlki ay" }).click();
  }
  // The label names day, month and year, so if the loop ended on a wrong month the click would
  // find no such day and fail.
  await calendar.getByRole("button", { name: dayLabel }).click();
  await calendar.getByRole("button", { name: "Oldu" }).click();
  await expect(calendar).toHaveCount(0);
}

/**
 * Names are typed in lower case on purpose: that is what lets the tests see that the capitals in
 * the request come from the app.
 */
async function fillForm(page: Page): Promise<void> {
  await field(page, "Şəxsin soyadı").pressSequentially("rzayev");
  await field(page, "Şəxsin adı").pressSequentially("əli");
  await field(page, "Şəxsin ata adı").pressSequentially("hüseyn");
  await pickDay(page, 2025, "Mart", "14 mart 2025");
  await expect(field(page, "Ölüm tarixi")).toHaveValue("14.03.2025");
}

/**
 * The lower case expected here shows that the capitals are made for the request alone and are not
 * written back into the fields.
 */
async function expectFormKept(page: Page): Promise<void> {
  await expect(field(page, "Şəxsin soyadı")).toHaveValue("rzayev");
  await expect(field(page, "Şəxsin adı")).toHaveValue("əli");
  await expect(field(page, "Şəxsin ata adı")).toHaveValue("hüseyn");
  await expect(field(page, "Ölüm tarixi")).toHaveValue("14.03.2025");
}

test.describe("inheritance check", () => {
  test.beforeEach(({ consoleErrors }) => allowUnbuiltDocumentsTab(consoleErrors));

  test("a found case: capitals sent, the rows with their dates, Bağla back to the filled form", async ({
    page,
    sandbox,
  }) => {
    await openForm(page);
    await fillForm(page);
    await searchButton(page).click();

    await expect(
      page.getByText("Daxil edilən məlumatlara əsasən vərəsəlik işi aşkarlanmışdır."),
    ).toBeVisible();
    expect(await bodiesOf(sandbox, ACTION)).toEqual([BODY]);
    for (const value of [
      "RZAYEV ƏLI HÜSEYN OĞLU",
      "14.03.2025",
      "Bakı şəhəri 7 saylı notariat ofisi",
      "02.04.2025",
    ]) {
      // The date of death also stands in the form, but as a field's value, which getByText does
      // not match; what is found here is text of the result.
      await expect(page.getByText(value, { exact: true })).toBeVisible();
    }
    await expect(page.getByText("İşin tarixi:")).toBeVisible();
    await page.getByRole("button", { name: "Bağla", exact: true }).click();
    // Back on the form, the result gone and the form still over the shell.
    await expect(page.getByText("Ölən şəxs barədə məlumatları daxil edin.")).toBeVisible();
    await expect(page.getByText("İşin tarixi:")).toHaveCount(0);
    await expect(page.getByRole("navigation", { name: "Əsas menyu" })).toHaveCount(0);
    await expectFormKept(page);
  });

  test("an answer without an office is no case", async ({ page, sandbox }) => {
    // The answer reports success and even names the person, but has no office. The page must
    // therefore judge by the content of the result, not by IsSuccess.
    await sandbox.override({
      path: sandbox.path("api", ACTION),
      body: JSON.stringify({
        IsSuccess: true,
        StatusCode: 200,
        Message: "",
        Result: { persoN_NAME: "RZAYEV ƏLI HÜSEYN OĞLU", dod: "03/14/2025 12:00:00 AM" },
      }),
      times: 1,
    });
    await openForm(page);
    await fillForm(page);
    await searchButton(page).click();
    const dialog = page.getByRole("dialog", { name: "Diqqət!" });
    await expect(dialog).toHaveAccessibleDescription(
      "Daxil edilən məlumatlara uyğun vərəsəlik işi aşkar edilmədi",
    );
    await dialog.getByRole("button", { name: "Oldu" }).click();
    await expect(dialog).toHaveCount(0);
    await expectFormKept(page);
  });

  test("a refusal shows the server's message", async ({ page, sandbox }) => {
    await sandbox.override({ path: sandbox.path("api", ACTION), failure: "Sorğu rədd edildi", times: 1 });
    await openForm(page);
    await fillForm(page);
    await searchButton(page).click();
    // The title separates the two outcomes: this one for a refusal, "Diqqət!" for a search that
    // found no case.
    const dialog = page.getByRole("dialog", { name: "Xəta baş verdi" });
    await expect(dialog).toHaveAccessibleDescription("Sorğu rədd edildi");
    await dialog.getByRole("button", { name: "Oldu" }).click();
    await expectFormKept(page);
  });

  test("a dropped connection offers a retry that sends the same body", async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
    await openForm(page);
    await fillForm(page);
    // Matches the search request and drops it once, before it leaves the browser, so the journal
    // is still empty when the dialog shows.
    await page.route(`**/api/${ACTION}`, (route) => route.abort("connectionrefused"), { times: 1 });
    await searchButton(page).click();
    const lost = page.getByRole("dialog", { name: "İnternet bağlantısı kəsilmişdir." });
    await expect(lost).toBeVisible();
    expect(await bodiesOf(sandbox, ACTION)).toEqual([]);
    await lost.getByRole("button", { name: "Yenidən cəhd et" }).click();
    await expect(
      page.getByText("Daxil edilən məlumatlara əsasən vərəsəlik işi aşkarlanmışdır."),
    ).toBeVisible();
    // One body after two attempts, and it is the retry's: the search button was not pressed again
    // and no field was touched.
    expect(await bodiesOf(sandbox, ACTION)).toEqual([BODY]);
  });

  test("empty fields are marked and nothing is sent", async ({ page, sandbox }) => {
    await openForm(page);
    await searchButton(page).click();
    // One message for each field: surname, name, father's name and date of death.
    await expect(page.getByText("Bu xananın doldurulması məcburidir")).toHaveCount(4);
    expect(await bodiesOf(sandbox, ACTION)).toEqual([]);
  });
});
