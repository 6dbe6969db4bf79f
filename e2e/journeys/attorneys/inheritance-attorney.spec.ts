/*
 * Covers the seven-step inheritance attorney, whose act text is fetched once the receiving person
 * is chosen. That text has a fixed opening and an editable part, and the tests follow the editable
 * part through editing, the summary and the save. They also check when the text is requested:
 * again after a new search, not when later steps are revisited, and once more after a failed
 * connection. The sandbox's journal supplies the request counts, and each test opens the service
 * anew.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import { bodiesOf } from "../../support/journal";
import {
  answerQuestions,
  back,
  chooseReceiver,
  confirmation,
  counter,
  jsonBodiesOf,
  next,
  openAttorneyService,
  recordAndHandOver,
} from "./attorneyJourney";

const ROW = "Vərəsəlik etibarnaməsi";
const TEXT = "Velmora/GetInheritenceAttorneyText";
const SAVE = "Velmora/CreateInheritenceAttorney";
/**
 * Ends with a space because the summary check joins it directly to the edited part. The code in it
 * is the FIN of the person whom chooseReceiver picks.
 */
const FIXED = "Mən, Quliyeva Nigar Elxan, bu etibarnamə ilə FİN kodu 4AYK2T8 olan şəxsə ";
const EDITABLE =
  "mənə çatası mirasın qəbulu üçün notariat orqanlarında mənim adımdan çıxış etmək, vərəsəlik hüququ haqqında şəhadətnamə almaq səlahiyyəti verirəm.";
const EDITED = `${EDITABLE} Əlavə: bank hesablarına dair.`;

// A whole wizard, the recording and its upload included, is a long walk.
test.describe.configure({ timeout: 120_000 });

const editor = (page: Page) => page.getByRole("textbox", { name: "Məzmun" });

/** From the explanation to the act text on 3/7. */
async function toActText(page: Page): Promise<void> {
  // Expects the explanation step to be open. Choosing the person is what leads to step 3 and sets
  // off the request for the text.
  await next(page).click();
  await expect(counter(page)).toHaveText("2/7");
  await chooseReceiver(page);
  await expect(counter(page)).toHaveText("3/7");
}

/** Opens the editor and adds a sentence, without "Yadda saxla". */
async function editWithoutSaving(page: Page): Promise<void> {
  // The editor is left open on purpose: one test then goes on with Next, another goes back, and
  // the edit meets a different fate in each.
  await page.getByRole("button", { name: "Redaktə et" }).click();
  await editor(page).fill(EDITED);
}

test("to the payment hand-over: an edit taken over by Next, the editable part alone saved", async ({
  page,
  sandbox,
}) => {
  await openAttorneyService(page, ROW);
  await toActText(page);
  await expect(page.getByText(EDITABLE)).toBeVisible();
  // One request, compared as a raw string, with the signed-in adult as giver and the chosen person
  // as receiver.
  expect(await bodiesOf(sandbox, TEXT)).toEqual(['{"fromPersonPin":"5NQL8R2","toPersonPin":"4AYK2T8"}']);

  await editWithoutSaving(page);
  await next(page).click();
  await expect(counter(page)).toHaveText("4/7");
  await next(page).click();
  await expect(counter(page)).toHaveText("5/7");
  await answerQuestions(page);
  await next(page).click();
  await expect(counter(page)).toHaveText("6/7");
  const summary = page.getByTestId("info-accuracy-summary").locator("visible=true");
  // The summary shows the fixed opening and the edited part as one text, while the save below must
  // carry the edited part alone.
  await expect(summary.getByText(`${FIXED}${EDITED}`)).toBeVisible();
  await expect(summary.getByText("Səlahiyyətlər", { exact: true })).toHaveCount(0);
  await confirmation(page).click();
  await next(page).click();
  await expect(counter(page)).toHaveText("7/7");

  const [saved] = await jsonBodiesOf(sandbox, SAVE);
  expect(saved).toMatchObject({ trustedPin: "4AYK2T8", text: EDITED, isTextEdited: true, objectTypeId: 47 });
  const keys = Object.keys(saved);
  // The order of keys in the body is checked as well: the edit flag has to come after the object
  // type.
  expect(keys.indexOf("isTextEdited")).toBeGreaterThan(keys.indexOf("objectTypeId"));

  await recordAndHandOver(page);
});

test("a new search asks for the text again before the page shows; the steps after it do not", async ({
  page,
  sandbox,
}) => {
  await openAttorneyService(page, ROW);
  await toActText(page);
  await editWithoutSaving(page);
  await back(page).click();
  await expect(counter(page)).toHaveText("2/7");
  // Set after the first text has arrived, so the one delayed answer is that of the second request.
  // The second of delay makes the walk meet a text that is still on its way.
  await sandbox.override({ path: sandbox.path("api", TEXT), delayMs: 1000, times: 1 });
  await chooseReceiver(page);
  await expect(counter(page)).toHaveText("3/7");
  await expect.poll(async () => (await bodiesOf(sandbox, TEXT)).length).toBe(2);
  // The edit went with the earlier text: the new answer starts unedited.
  await expect(page.getByRole("button", { name: "Redaktə et" })).toBeVisible();
  await expect(page.getByText(EDITABLE)).toBeVisible();

  // Forward, back and forward again over the text step with the same person: the count must stay
  // at the two requests already made.
  await next(page).click();
  await expect(counter(page)).toHaveText("4/7");
  await back(page).click();
  await expect(counter(page)).toHaveText("3/7");
  await next(page).click();
  await expect(counter(page)).toHaveText("4/7");
  expect(await bodiesOf(sandbox, TEXT)).toHaveLength(2);
});

test("a lost connection on the text: the retry view, and Next stays until the retry succeeds", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  // The aborted request logs a console error, which is allowed in advance; the pattern leaves the
  // sandbox's port open.
  consoleErrors.allow(
    /ERR_CONNECTION_REFUSED \(http:\/\/127\.0\.0\.1:\d+\/api\/Velmora\/GetInheritenceAttorneyText/,
  );
  // In place before the service is opened, so it catches the first text request and lets the retry
  // through.
  await page.route("**/api/Velmora/GetInheritenceAttorneyText", (route) => route.abort("connectionrefused"), {
    times: 1,
  });
  await openAttorneyService(page, ROW);
  await toActText(page);
  await expect(page.getByText("Zəhmət olmasa, interneti yoxlayın və bir daha cəhd edin.")).toBeVisible();
  // Next is pressed while the text is still lacking, and the wizard has to stay on step 3.
  await next(page).click();
  await expect(counter(page)).toHaveText("3/7");
  await page.getByRole("button", { name: "Yenidən cəhd et" }).click();
  await expect(page.getByText(EDITABLE)).toBeVisible();
  await next(page).click();
  await expect(counter(page)).toHaveText("4/7");
  // Just the retry is in the journal: the first request was aborted in the browser and never
  // reached the sandbox.
  expect(await bodiesOf(sandbox, TEXT)).toHaveLength(1);
});
