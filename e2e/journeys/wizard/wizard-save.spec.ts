/*
 * Covers the accuracy step (6/7), where the summary is confirmed and the power of attorney is
 * saved, and what follows the save. Confirming and pressing Next sends the save and then asks for
 * the statement's text, after which the video step opens; with the end-screen option the wizard is
 * replaced by that screen instead. `wizardCalls` lists these requests in order, so the tests can
 * tell a repeated save from a repeated text request.
 */
import { expect, test } from "../../fixtures";
import {
  confirmation,
  confirmationText,
  counter,
  next,
  openWizardBench,
  SAVE,
  TEXT,
  title,
  walkToAccuracy,
  wizardCalls,
} from "./wizardBench";

const BLACK = "rgb(0, 0, 0)";
const RED = "rgb(240, 12, 12)";

test("the accuracy step nudges to the end, then flags, then saves and opens the video step", async ({
  page,
  sandbox,
}) => {
  await openWizardBench(page);
  await walkToAccuracy(page);
  const summary = page.getByTestId("info-accuracy-summary").locator("visible=true");
  await expect(summary).toHaveJSProperty("scrollTop", 0);
  // Long enough to scroll on the phone's screen, so the first Next has somewhere to go.
  expect(await summary.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(100);

  await next(page).click();
  // Polled because the scroll may take a moment to finish. One pixel of slack is allowed, since
  // `scrollTop` can be fractional while the two heights are rounded.
  await expect
    .poll(() => summary.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop))
    .toBeLessThanOrEqual(1);
  await expect(confirmationText(page)).toHaveCSS("color", BLACK);
  // With the summary already at its end, Next has nothing left to scroll, so the missing
  // confirmation turns red. The first press left it black.
  await next(page).click();
  await expect(confirmationText(page)).toHaveCSS("color", RED);
  await confirmation(page).click();
  await expect(confirmationText(page)).toHaveCSS("color", BLACK);
  // Neither press of Next may have saved anything while the confirmation was missing.
  expect(await wizardCalls(sandbox)).toEqual([]);

  await next(page).click();
  await expect(counter(page)).toHaveText("7/7");
  await expect(title(page)).toHaveText("Video çəkiliş");
  await expect(next(page)).toHaveText("Başla");
  const bar = page.locator("[data-full]");
  await expect(bar).toHaveAttribute("data-full", "true");
  await expect(bar).toHaveCSS("background-image", "linear-gradient(rgb(113, 204, 144), rgb(113, 204, 144))");
  expect(await wizardCalls(sandbox)).toEqual([`POST ${SAVE}`, `GET ${TEXT}`]);
});

test("a lost text request is retried alone: one save, one text", async ({ page, sandbox, consoleErrors }) => {
  await openWizardBench(page);
  await walkToAccuracy(page);
  consoleErrors.allow(/ERR_CONNECTION_REFUSED \(http:\/\/127\.0\.0\.1:\d+\/api\/Velmora\/GetAttorneyText\//);
  // The save goes through and just the first text request is aborted, without reaching the
  // sandbox. A retry that began from the save would show up as a second POST in the list below.
  await page.route("**/api/Velmora/GetAttorneyText/**", (route) => route.abort("connectionrefused"), {
    times: 1,
  });
  await confirmation(page).click();
  await next(page).click();
  await page.getByRole("button", { name: "Yenidən cəhd et" }).click();
  await expect(counter(page)).toHaveText("7/7");
  expect(await wizardCalls(sandbox)).toEqual([`POST ${SAVE}`, `GET ${TEXT}`]);
});

test("a refused save keeps the wizard on the accuracy step and saves anew only when confirmed", async ({
  page,
  sandbox,
}) => {
  await openWizardBench(page);
  await walkToAccuracy(page);
  // The refusal applies to one save, so the later attempt in this test meets the sandbox's normal
  // answer.
  await sandbox.override({ path: sandbox.path("api", SAVE), failure: "Etibarnamə qeydə alınmadı", times: 1 });
  await confirmation(page).click();
  await next(page).click();
  const dialog = page.getByRole("dialog", { name: "Xəta baş verdi" });
  await expect(dialog).toContainText("Etibarnamə qeydə alınmadı");
  await dialog.getByRole("button", { name: "Oldu" }).click();
  await expect(dialog).toBeHidden();
  await expect(counter(page)).toHaveText("6/7");
  await expect(confirmation(page)).toHaveAttribute("aria-checked", "true");

  // The confirmation stayed ticked after the refusal, so this click removes it. Next then flags
  // the text and sends nothing, which leaves one save in the list.
  await confirmation(page).click();
  await next(page).click();
  await expect(confirmationText(page)).toHaveCSS("color", RED);
  expect(await wizardCalls(sandbox)).toEqual([`POST ${SAVE}`]);

  // Ticked again, Next sends a second save. The text is requested once, because the refused save
  // never got that far.
  await confirmation(page).click();
  await next(page).click();
  await expect(counter(page)).toHaveText("7/7");
  expect(await wizardCalls(sandbox)).toEqual([`POST ${SAVE}`, `POST ${SAVE}`, `GET ${TEXT}`]);
});

test("the end-screen option replaces the wizard after its save, and its button runs the bench's action", async ({
  page,
}) => {
  // The second argument switches the bench to its end-screen option, so the video step is not
  // expected after the save.
  await openWizardBench(page, true);
  await walkToAccuracy(page);
  await confirmation(page).click();
  await next(page).click();
  await expect(page.getByText("Sizin müraciətiniz uğurla göndərilmişdir.")).toBeVisible();
  await expect(
    page.getByText("Ən qısa zamanda müraciətiniz barədə Sizə məlumat veriləcəkdir."),
  ).toBeVisible();
  await page.getByRole("button", { name: "Oldu" }).click();
  // The bench writes this status when the end screen's button calls back, which proves that the
  // action passed in was run.
  await expect(page.getByRole("status")).toHaveText("Son ekranın düyməsi işlədi");
});
