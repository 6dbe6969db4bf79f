/*
 * Breaks one server call at a time in the consent wizard and checks how the user gets past it. A
 * lost call is aborted in the browser and never reaches the sandbox, while a refused one is
 * answered there with a failure message. The sandbox's journal therefore holds just the calls that
 * got through, which lets the tests tell a proper retry from a repeated request. The routes and
 * overrides must be set before the step that triggers the call.
 */
import { expect, test } from "../../fixtures";
import { bodiesOf } from "../../support/journal";
import {
  answerQuestions,
  confirmation,
  counter,
  dialog,
  next,
  row,
  summary,
} from "../attorneys/attorneyJourney";
import {
  addMinorAndGoOn,
  BY_CARD,
  BY_PASSPORT,
  COUNTRIES,
  fillDocument,
  findAccompanying,
  found,
  openMinorTravel,
  queriesOf,
  RAUF,
  SAVE,
  SAVED_ID,
  TURAL,
} from "./minorTravelJourney";

/**
 * Scoped to the dialog; the connection view for lost countries has a button of the same name
 * directly on the page.
 */
const retry = (page: import("@playwright/test").Page) =>
  dialog(page).getByRole("button", { name: "Yenidən cəhd et" });

/**
 * The two searches differ in their query: the card one has a capital Pin, an empty Serial and the
 * prefix AA, so card 5532187 goes out as Number=AA5532187.
 */
const searches = [
  { name: "by passport", path: BY_PASSPORT, document: "passport", query: `pin=${TURAL.fin}` },
  {
    name: "by card",
    path: BY_CARD,
    document: "card",
    query: `Pin=${TURAL.fin}&Serial=&Number=AA${TURAL.card}`,
  },
] as const;

for (const search of searches) {
  test(`a lost search ${search.name}: the dialog's retry searches with the fields`, async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    // The aborted request makes the browser log this error, which is expected here.
    consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
    await openMinorTravel(page, sandbox);
    // With times set to 1 the route aborts the first match and then steps aside, so the retry goes
    // through. The trailing star covers the query string.
    await page.route(`**/api/${search.path}*`, (route) => route.abort("connectionrefused"), { times: 1 });
    await fillDocument(page, search.document, TURAL.fin, TURAL.card);
    await page.getByRole("button", { name: "Axtar", exact: true }).click();
    await retry(page).click();
    await expect(found(page, TURAL.name)).toBeVisible();
    // The lost one never arrived; the retry asked for what the fields hold.
    expect(await queriesOf(sandbox, search.path)).toEqual([search.query]);
  });

  test(`a refused search ${search.name} shows the server's message under the results`, async ({
    page,
    sandbox,
  }) => {
    await sandbox.override({
      path: sandbox.path("api", search.path),
      failure: "Məlumat bazası əlçatan deyil",
    });
    await openMinorTravel(page, sandbox);
    await fillDocument(page, search.document, TURAL.fin, TURAL.card);
    await page.getByRole("button", { name: "Axtar", exact: true }).click();
    await expect(page.getByRole("alert")).toHaveText("Məlumat bazası əlçatan deyil");
  });
}

test("lost countries show the connection view, whose retry loads them", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
  await openMinorTravel(page, sandbox);
  // Set before the wizard gets to the countries, or the request could slip past it.
  await page.route(`**/api/${COUNTRIES}*`, (route) => route.abort("connectionrefused"), { times: 1 });
  await addMinorAndGoOn(page, "passport", TURAL);
  await page.getByRole("radio", { name: "Müstəqil səhayət edir" }).click();
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("3/7");
  await page.getByRole("button", { name: "Yenidən cəhd et" }).click();
  await expect(row(page, "Almaniya")).toBeVisible();
  // One entry, not two: the aborted request did not reach the journal, so this is the retry.
  expect(await queriesOf(sandbox, COUNTRIES)).toHaveLength(1);
});

// Both calls follow the same tap on the summary. If the save is lost, the retry sends it for the
// first time as far as the sandbox knows; if the text is lost, the save is already stored and the
// retry must not repeat it. Either way the journal ends with one save and one text.
for (const lost of ["the save", "the text"] as const) {
  test(`${lost} lost: the retry leaves one save and reaches the video step, the answers kept`, async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    test.setTimeout(120_000);
    consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
    await openMinorTravel(page, sandbox);
    await addMinorAndGoOn(page, "passport", TURAL);
    await findAccompanying(page, "passport", RAUF);
    await row(page, "Gürcüstan").click();
    await next(page).click();
    // This second tap passes the 4/7 step with its preset values, leading to the questions.
    await next(page).click();
    await answerQuestions(page, 7);
    await next(page).click();
    await confirmation(page).click();

    const path = lost === "the save" ? SAVE : `Velmora/GetTextById/${SAVED_ID}`;
    await page.route(`**/api/${path}`, (route) => route.abort("connectionrefused"), { times: 1 });
    await next(page).click();
    await expect(retry(page)).toBeVisible();
    // Read while the dialog is still open, to show that the failure did not clear the answers.
    const shown = summary(page).locator("visible=true");
    await expect(shown.getByText(TURAL.name)).toBeVisible();
    await expect(shown.getByText(RAUF.name)).toBeVisible();
    await expect(shown.getByRole("listitem")).toHaveText(["Gürcüstan"]);
    await retry(page).click();
    await expect(counter(page, 7)).toHaveText("7/7");
    expect(await bodiesOf(sandbox, SAVE)).toHaveLength(1);
    expect(await bodiesOf(sandbox, `Velmora/GetTextById/${SAVED_ID}`)).toHaveLength(1);
  });
}
