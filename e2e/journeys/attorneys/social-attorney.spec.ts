/*
 * Covers the medicines wizard, which starts with a register check on the user and ends without a
 * payment. The first test runs through to the end screen and checks the save, the reported video
 * and the absence of payment requests. The other two cover the check's bad outcomes: a user who is
 * not listed ends the wizard, while a refused request leaves it on the first step for another try.
 * The check runs when the first step is left, so sandbox states and overrides are set before the
 * wizard is opened.
 */
import { expect, test } from "../../fixtures";
import { bodiesOf } from "../../support/journal";
import {
  answerQuestions,
  confirmation,
  counter,
  next,
  openAttorneyService,
  recordStatement,
  summary,
} from "./attorneyJourney";

// The explanation step embeds the service's tutorial.
const ROW = "Dərmanların alınması üçün etibarnamə";
/**
 * The wording is expected unchanged on the text step and in the summary, but it must not be part
 * of the save.
 */
const ACT_TEXT =
  "Xəstəliyimlə əlaqədar mənə verilən dərman preparatlarını aidiyyəti qurumdan əldə etməyi və bu tapşırığın həyata keçirilməsi ilə əlaqədar digər hərəkətləri etməyi etibar edirəm.";
/**
 * The path ends with the user's own identifier. It serves as the journal key as it stands and
 * needs the /api/ prefix when used for an override.
 */
const CHECK = "Velmora/CheckPersonHealthRegistration/5NQL8R2";

test("a medicines attorney from the register check to the end screen, without payment", async ({
  page,
  sandbox,
}) => {
  // The whole wizard, a recording and its compression.
  test.slow();
  await openAttorneyService(page, ROW);
  await expect(counter(page, 7)).toHaveText("1/7");
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("2/7");
  // Leaving the explanation step sends the check once, and the wizard moves on after a positive
  // answer.
  expect(await bodiesOf(sandbox, CHECK)).toHaveLength(1);

  await page.getByRole("textbox", { name: "Fərdi identifikasiya nömrəsi*" }).fill("4AYK2T8");
  await page.getByRole("textbox", { name: "Şəxsiyyət vəsiqəsinin seriya və №-si*" }).fill("4417206");
  await next(page).click();
  // The button is looked up inside the person's card, so the choice is tied to that search result.
  await page
    .getByRole("article", { name: "Kərimova Aysel Vüqar" })
    .getByRole("button", { name: "Seç", exact: true })
    .click();
  await expect(counter(page, 7)).toHaveText("3/7");
  await expect(page.getByText(ACT_TEXT)).toBeVisible();
  // The text is fixed in this wizard, so no edit button may be offered.
  await expect(page.getByRole("button", { name: "Redaktə et" })).toHaveCount(0);
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("4/7");
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("5/7");
  await answerQuestions(page);
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("6/7");
  await expect(summary(page)).toContainText("Kərimova Aysel Vüqar");
  await expect(summary(page)).toContainText(ACT_TEXT);
  await confirmation(page).click();
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("7/7");

  // A missing body becomes an empty object, so the field comparison below reports the difference
  // instead of the parser throwing.
  const saves = (await bodiesOf(sandbox, "Velmora/SaveAttorney")).map((body) => JSON.parse(body ?? "{}"));
  expect(saves).toHaveLength(1);
  expect(saves[0]).toMatchObject({
    fromPin: "5NQL8R2",
    toPin: "4AYK2T8",
    duplicateCanTransferToPerson: true,
    objectTypeId: 45,
  });
  expect(saves[0]).not.toHaveProperty("text");

  // The statement is recorded and confirmed here step by step, because the shared hand-over helper
  // leads to payment and this wizard has none.
  await recordStatement(page);
  await page.getByRole("contentinfo").getByRole("button", { name: "Təsdiqlə" }).click();
  // The longer timeout leaves room for the recording to be processed and sent before the end
  // screen appears.
  await expect(page.getByRole("heading", { name: "Sizin müraciətiniz uğurla göndərilmişdir." })).toBeVisible({
    timeout: 30_000,
  });
  const reported = (await bodiesOf(sandbox, "Velmora/SendVideoUrl")).map((body) => JSON.parse(body ?? "{}"));
  // The array must hold exactly one report, while its object may carry further fields. Its numbers
  // tie the video to the attorney.
  expect(reported).toEqual([expect.objectContaining({ transactionNumber: "TRX-9101", id: 9101 })]);
  // The whole journal is searched, whatever the letter case of the path, and only after the end
  // screen, when a payment request would already have been recorded.
  const payments = (await sandbox.journal()).filter((entry) => /Payment/i.test(entry.path));
  expect(payments).toEqual([]);

  await page.getByRole("button", { name: "Oldu" }).click();
  await expect(page.getByRole("navigation", { name: "Əsas menyu" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Geri", exact: true })).toHaveCount(0);
});

test("a user the register does not list sees why, and Oldu closes the wizard", async ({ page, sandbox }) => {
  // The state must be in place before the first Next, which triggers the check.
  await sandbox.loadState("health-registration", "unregistered");
  await openAttorneyService(page, ROW);
  await next(page).click();
  await expect(page.getByRole("heading", { name: "Təəssüf ki, əməliyyat mümkün olmadı." })).toBeVisible();
  await expect(
    page.getByText(
      "Sizin adınız Səhiyyə Nazirliyinin pulsuz və ya güzəştli dərman yardımı almaq hüququ olan",
    ),
  ).toBeVisible();
  await expect(
    page.getByText(/Əhalinin “Sağlamlığının qorunması haqqında” Azərbaycan Respublikasının/),
  ).toBeVisible();
  // The refusal screen takes the place of the steps, so there is no counter and Oldu is the way
  // out.
  await expect(counter(page, 7)).toHaveCount(0);
  await page.getByRole("button", { name: "Oldu" }).click();
  // Back on the services tab's attorney list, the wizard gone.
  await expect(page.getByRole("tab", { name: "Etibarnamələr" })).toBeVisible();
  await expect(page.getByRole("navigation", { name: "Əsas menyu" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Təəssüf ki, əməliyyat mümkün olmadı." })).toHaveCount(0);
});

test("a refused check shows the error and the next Növbəti checks again", async ({ page, sandbox }) => {
  // The failure applies once. Unlike a negative answer from the register, it must not end the
  // wizard: it closes back to 1/7 and the next click repeats the check.
  await sandbox.override({ path: `/api/${CHECK}`, failure: "Reyestr hazırda əlçatan deyil", times: 1 });
  await openAttorneyService(page, ROW);
  await next(page).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("Xəta baş verdi");
  await expect(dialog).toContainText("Reyestr hazırda əlçatan deyil");
  await dialog.getByRole("button", { name: "Oldu" }).click();
  await expect(counter(page, 7)).toHaveText("1/7");
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("2/7");
  // The refused check and the repeated one are both recorded, so the first result was not kept.
  expect(await bodiesOf(sandbox, CHECK)).toHaveLength(2);
});
