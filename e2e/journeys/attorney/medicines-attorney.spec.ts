/*
 * Covers the medicines attorney, whose first Next asks a health register whether the user may go
 * on. The three tests take its outcomes in turn: listed, not listed, and a check that fails once
 * and then succeeds. The listed user goes through all seven steps, records a statement and lands
 * on an end screen instead of a payment page.
 */
import { expect, test } from "../../fixtures";
import { rootStack } from "../../support/routerHook";
import {
  accuracyBox,
  answerDefaultQuestions,
  bodiesOn,
  nextButton,
  openAttorney,
  recordStatement,
  stepCounter,
  summary,
} from "./attorneyJourney";

const ROW = "Dərmanların alınması üçün etibarnamə";
const ACT_TEXT =
  "Xəstəliyimlə əlaqədar mənə verilən dərman preparatlarını aidiyyəti qurumdan əldə etməyi və bu tapşırığın həyata keçirilməsi ilə əlaqədar digər hərəkətləri etməyi etibar edirəm.";
/**
 * The path ends in the signed-in user's own pin, the same value the saved attorney carries as
 * fromPin.
 */
const CHECK = "Velmora/CheckPersonHealthRegistration/5NQL8R2";
/**
 * Fixes the total at seven, so "3/7" is found while a counter with another total is not. Taking
 * the page type from stepCounter saves an import.
 */
const counter = (page: Parameters<typeof stepCounter>[0]) => stepCounter(page, 7);

test("a medicines attorney from the register check to the end screen, without payment", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  // The whole wizard, a recording and its compression.
  test.slow();
  await openAttorney(page, consoleErrors, ROW);
  await expect(counter(page)).toHaveText("1/7");
  await nextButton(page).click();
  await expect(counter(page)).toHaveText("2/7");
  // The register has been asked exactly once by the time the second step shows.
  expect(await bodiesOn(sandbox, CHECK)).toHaveLength(1);

  await page.getByRole("textbox", { name: "Fərdi identifikasiya nömrəsi*" }).fill("4AYK2T8");
  await page.getByRole("textbox", { name: "Şəxsiyyət vəsiqəsinin seriya və №-si*" }).fill("4417206");
  await nextButton(page).click();
  await page
    .getByRole("article", { name: "Kərimova Aysel Vüqar" })
    .getByRole("button", { name: "Seç", exact: true })
    .click();
  await expect(counter(page)).toHaveText("3/7");
  await expect(page.getByText(ACT_TEXT)).toBeVisible();
  // The act text of this attorney cannot be edited, which is why the saved body further down must
  // not carry a text.
  await expect(page.getByRole("button", { name: "Redaktə et" })).toHaveCount(0);
  // This step and the next are passed without any input.
  await nextButton(page).click();
  await expect(counter(page)).toHaveText("4/7");
  await nextButton(page).click();
  await expect(counter(page)).toHaveText("5/7");
  await answerDefaultQuestions(page);
  await nextButton(page).click();
  await expect(counter(page)).toHaveText("6/7");
  await expect(summary(page)).toContainText("Kərimova Aysel Vüqar");
  await expect(summary(page)).toContainText(ACT_TEXT);
  await accuracyBox(page).click();
  await nextButton(page).click();
  await expect(counter(page)).toHaveText("7/7");

  const saves = (await bodiesOn(sandbox, "Velmora/SaveAttorney")).map((body) => JSON.parse(body ?? "{}"));
  // A single save, although Next was pressed on every step before this one.
  expect(saves).toHaveLength(1);
  expect(saves[0]).toMatchObject({
    fromPin: "5NQL8R2",
    toPin: "4AYK2T8",
    duplicateCanTransferToPerson: true,
    objectTypeId: 45,
  });
  expect(saves[0]).not.toHaveProperty("text");

  // recordStatement presses Next itself to open the recording page, so it has to start from the
  // video step. It returns after the stop, leaving the confirmation to the line below.
  await recordStatement(page);
  await page.getByRole("contentinfo").getByRole("button", { name: "Təsdiqlə" }).click();
  await expect(page.getByRole("heading", { name: "Sizin müraciətiniz uğurla göndərilmişdir." })).toBeVisible({
    timeout: 30_000,
  });
  const reported = (await bodiesOn(sandbox, "Velmora/SendVideoUrl")).map((body) => JSON.parse(body ?? "{}"));
  expect(reported).toEqual([expect.objectContaining({ transactionNumber: "TRX-9101", id: 9101 })]);
  // The whole journal is searched, ignoring case, so a payment request made at any earlier step
  // would also fail the test.
  const payments = (await sandbox.journal()).filter((entry) => /Payment/i.test(entry.path));
  expect(payments).toEqual([]);

  await page.getByRole("button", { name: "Oldu" }).click();
  await page.getByRole("navigation", { name: "Əsas menyu" }).waitFor();
  // Polled because the navigation may settle a little after the click; the wizard must be gone
  // from the stack, not just covered.
  await expect.poll(() => rootStack(page)).toEqual(["MainRoute"]);
});

test("a user the register does not list sees why, and Oldu closes the wizard", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  // Set before the wizard opens, so the check sent by the first Next already meets the
  // unregistered state.
  await sandbox.loadState("health-registration", "unregistered");
  await openAttorney(page, consoleErrors, ROW);
  await nextButton(page).click();
  await expect(page.getByRole("heading", { name: "Təəssüf ki, əməliyyat mümkün olmadı." })).toBeVisible();
  await expect(
    page.getByText(
      "Sizin adınız Səhiyyə Nazirliyinin pulsuz və ya güzəştli dərman yardımı almaq hüququ olan",
    ),
  ).toBeVisible();
  await expect(
    page.getByText(/Əhalinin “Sağlamlığının qorunması haqqında” Azərbaycan Respublikasının/),
  ).toBeVisible();
  // The refusal screen has no step counter; its heading was awaited above, so the zero is not read
  // during the change of screens.
  await expect(counter(page)).toHaveCount(0);
  await page.getByRole("button", { name: "Oldu" }).click();
  await expect(page.getByRole("tab", { name: "Etibarnamələr" })).toBeVisible();
  await expect.poll(() => rootStack(page)).toEqual(["MainRoute"]);
});

test("a refused check shows the error and the next Növbəti checks again", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  // The failure is limited to one answer, which lets the second press of Next reach the register's
  // normal reply.
  await sandbox.override({ path: `/api/${CHECK}`, failure: "Reyestr hazırda əlçatan deyil", times: 1 });
  await openAttorney(page, consoleErrors, ROW);
  await nextButton(page).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("Xəta baş verdi");
  await expect(dialog).toContainText("Reyestr hazırda əlçatan deyil");
  await dialog.getByRole("button", { name: "Oldu" }).click();
  // Closing the error leaves the user on the first step, from where the check can be repeated.
  await expect(counter(page)).toHaveText("1/7");
  await nextButton(page).click();
  await expect(counter(page)).toHaveText("2/7");
  // Two requests: the refused one and the repeat, so the failed result was not reused.
  expect(await bodiesOn(sandbox, CHECK)).toHaveLength(2);
});
