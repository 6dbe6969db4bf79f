/*
 * Makes the requests for the kinds, the banks, the text and the save fail in turn and checks how
 * the property consent recovers. A failure is either lost, cut off in the browser by lost, or
 * refused, answered by the sandbox with a given message. It is set up before the action that sends
 * the request, and where a retry is tested it is spent after one use, so the retry gets through.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import { answerQuestions, confirmation, counter, dialog, next, summary } from "../attorneys/attorneyJourney";
import { kinds, TITLE_DOCUMENT } from "../attorneys/propertyStep";
import {
  ADDRESS,
  BANKS,
  chooseProprietor,
  editor,
  KINDS,
  openPropertyConsent,
  right,
  SAVE,
  saveBodies,
  TEXT,
  textBodies,
  toRights,
  toText,
} from "./propertyConsentJourney";

test.describe.configure({ timeout: 120_000 });

const retry = (page: Page) => page.getByRole("button", { name: "Yenidən cəhd et" });
/**
 * The abort happens in the browser, so the sandbox never sees that request. With times set to 1
 * the next one passes. The closing star lets the pattern match a query string as well.
 */
const lost = (page: Page, path: string) =>
  page.route(`**/api/${path}*`, (route) => route.abort("connectionrefused"), { times: 1 });

/**
 * For "lost" the text is the page's own connection message. For "refused" it is the message handed
 * to the sandbox, which the page must show unchanged.
 */
const KIND_FAILURES = [
  { name: "lost", shown: "Zəhmət olmasa, interneti yoxlayın və bir daha cəhd edin." },
  { name: "refused", shown: "Əmlak növləri müvəqqəti əlçatan deyil" },
] as const;

for (const failure of KIND_FAILURES) {
  test(`the kinds ${failure.name}: the step says so, and its retry loads the form`, async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    // The browser logs an aborted request as a console error, so the pattern is allowed before
    // anything is sent.
    consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
    if (failure.name === "lost") await lost(page, KINDS);
    else await sandbox.override({ path: sandbox.path("api", KINDS), failure: failure.shown, times: 1 });
    await openPropertyConsent(page);
    await chooseProprietor(page);
    await expect(page.getByText(failure.shown)).toBeVisible();
    // Without the kinds there is no form to fill in, and Next must stay at 2/7 until the retry
    // succeeds.
    await next(page).click();
    await expect(counter(page, 7)).toHaveText("2/7");
    await retry(page).click();
    await expect(kinds(page).getByRole("option")).toHaveText([
      "mənzil",
      "fərdi yaşayış evi",
      "Torpaq sahəsi",
      "bağ evi",
      "qeyri-yaşayış sahəsi",
      "qeyri-yaşayış binası",
      "tikili",
    ]);
  });
}

test("the banks refused: mortgage shows no bank section and the step passes", async ({ page, sandbox }) => {
  // No times is given, so this refusal is not limited to one call. The banks are optional: the
  // step passes without them and without a retry.
  await sandbox.override({ path: sandbox.path("api", BANKS), failure: "Banklar tapılmadı" });
  await toRights(page);
  await right(page, "İpoteka qoymaq").click();
  await expect(page.getByText("İpoteka qoyulacaq bankı seçin")).toHaveCount(0);
  await expect(page.getByRole("checkbox")).toHaveCount(6);
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("4/7");
  await expect(page.getByText(/bu hərəkətlərə razılıq verirəm: ipoteka qoymaq\./)).toBeVisible();
  const [asked] = await textBodies(sandbox);
  // The mortgage right is still sent, as id 5, with an empty bankIds in place of a choice.
  expect(asked).toMatchObject({ rights: [5], bankIds: [] });
});

const TEXT_FAILURES = [
  { name: "lost", shown: "Zəhmət olmasa, interneti yoxlayın və bir daha cəhd edin." },
  { name: "refused", shown: "Mətn hazırlana bilmədi" },
] as const;

for (const failure of TEXT_FAILURES) {
  test(`the text ${failure.name}: shown in the step, Next does nothing until a retry brings the text`, async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
    await toRights(page);
    // The failure is armed after toRights but before Next, since leaving the rights step is what
    // asks for the text.
    if (failure.name === "lost") await lost(page, TEXT);
    else await sandbox.override({ path: sandbox.path("api", TEXT), failure: failure.shown, times: 1 });
    await right(page, "Satmaq").click();
    await next(page).click();
    await expect(counter(page, 7)).toHaveText("4/7");
    await expect(page.getByText(failure.shown)).toBeVisible();
    // Next is pressed while the error is shown: no text has arrived, so the counter must not move.
    await next(page).click();
    await expect(counter(page, 7)).toHaveText("4/7");
    await retry(page).click();
    await expect(page.getByText(/bu hərəkətlərə razılıq verirəm: satmaq\./)).toBeVisible();
    await next(page).click();
    await expect(counter(page, 7)).toHaveText("5/7");
  });
}

test("the save lost: the dialog's retry saves once, with the answers, address, file and edit kept", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
  const edited = "Mən həyat yoldaşıma məxsus mənzilin satılmasına razıyam.";
  await toRights(page);
  await toText(page, ["Satmaq"]);
  await page.getByRole("button", { name: "Redaktə et" }).click();
  await editor(page).fill(edited);
  // Next is pressed with the editor still open and without "Yadda saxla". The edit must be kept
  // all the same, which the summary and the save confirm below.
  await next(page).click();
  await answerQuestions(page, 7);
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("6/7");
  await confirmation(page).click();

  // Armed only now, so that the route meets nothing but the save sent by the following click.
  await lost(page, SAVE);
  await next(page).click();
  await expect(dialog(page).getByRole("button", { name: "Yenidən cəhd et" })).toBeVisible();
  // The summary behind the dialog must still hold the edit, since the retry sends the same data
  // again.
  await expect(summary(page).locator("visible=true")).toContainText(edited);
  await dialog(page).getByRole("button", { name: "Yenidən cəhd et" }).click();
  await expect(counter(page, 7)).toHaveText("7/7");

  const saves = await saveBodies(sandbox);
  // The first attempt was aborted before reaching the sandbox, so one recorded body means the
  // retry saved exactly once.
  expect(saves).toHaveLength(1);
  // The file goes out under its own name, with the buffer in base64. Right 1 is "Satmaq".
  expect(saves[0]).toMatchObject({
    propertyAdress: ADDRESS,
    rights: [1],
    text: edited,
    isTextEdited: true,
    files: [{ content: TITLE_DOCUMENT.buffer.toString("base64"), name: TITLE_DOCUMENT.name }],
  });
  expect(saves[0].answers).toHaveLength(2);
});
