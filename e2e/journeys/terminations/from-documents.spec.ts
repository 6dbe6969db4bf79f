/*
 * Drives both terminations from the My documents list through their wizards in a browser, with a
 * sandbox standing behind the API. The two attorney tests share one helper that leaves the page on
 * step 1, while the withdrawal test opens its own wizard from the applications tab. From there
 * each test moves with Next and Geri and waits for the step counter before acting on the next
 * step. The attorney tests also read the sandbox's journal to see which requests the walk caused.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import { bodiesOf } from "../../support/journal";
import { APPLICATIONS, jsonBodiesOf, recordAndHandOver } from "../attorneys/attorneyJourney";
import { itemWith, openGroup, openMyDocuments, shownList } from "../documents/documentsJourney";
import {
  ACCURACY,
  ATTORNEY_ID,
  answerTerminationQuestions,
  back,
  counter,
  dialog,
  EXPLAINED,
  next,
  reasonField,
  tick,
} from "./terminationJourney";

// The terminations My documents opens for the document whose button was pressed.

/** From My documents' attorney tab to the first step of 710004's termination. */
async function terminateFromDocuments(page: Page): Promise<void> {
  await openMyDocuments(page);
  await openGroup(page, "Etibarnamələr");
  // 710004 is the tab's one terminable attorney.
  await expect(shownList(page).getByRole("button", { name: "Xitam ver" })).toHaveCount(1);
  // The row's button and the dialog's confirm button have the same label, so each click is scoped
  // to its own container.
  await shownList(page).getByRole("button", { name: "Xitam ver" }).click();
  await dialog(page).getByRole("button", { name: "Xitam ver" }).click();
  // The document is already chosen on this road, so the catalogue's list step drops out and five
  // steps become four.
  await expect(counter(page, 4)).toHaveText("1/4");
}

test("an attorney terminated from My documents: four steps, the save without a text, the video and payment", async ({
  page,
  sandbox,
}) => {
  test.slow();
  await terminateFromDocuments(page);
  await expect(page.getByRole("heading", { name: "Müraciət ərizəsi" })).toBeVisible();
  await expect(tick(page, ACCURACY)).toBeVisible();
  expect(
    await bodiesOf(sandbox, `Velmora/GetCancelAttorneyTextById/${ATTORNEY_ID}/5NQL8R2`),
  ).not.toHaveLength(0);
  // Next is pressed with the box still unticked: the box gets flagged and the counter stays at
  // 1/4.
  await next(page).click();
  await expect(tick(page, ACCURACY).locator("[data-flagged]")).toHaveAttribute("data-flagged", "true");
  await expect(counter(page, 4)).toHaveText("1/4");
  await tick(page, ACCURACY).click();
  await next(page).click();
  await expect(counter(page, 4)).toHaveText("2/4");
  await tick(page, EXPLAINED).click();
  await next(page).click();
  await expect(counter(page, 4)).toHaveText("3/4");
  await answerTerminationQuestions(page);
  await next(page).click();
  await expect(counter(page, 4)).toHaveText("4/4");

  // Next on the questions step makes the save, so the journal is read only after the counter has
  // reached 4/4.
  const saves = await jsonBodiesOf(sandbox, "Velmora/CreateCancelApplicationForAttorney");
  expect(saves).toHaveLength(1);
  // Checks key order as well as presence, which the object match below would not notice.
  expect(Object.keys(saves[0] ?? {}).slice(0, 3)).toEqual(["pin", "id", "answers"]);
  expect(saves[0]).toMatchObject({ pin: "5NQL8R2", id: ATTORNEY_ID });
  expect(saves[0]).not.toHaveProperty("text");

  await recordAndHandOver(page, APPLICATIONS);
  const reported = await jsonBodiesOf(sandbox, "Velmora/SendVideoUrl");
  // The one-element array allows exactly one report, while its other fields stay free.
  expect(reported).toEqual([expect.objectContaining({ transactionNumber: "NT960001" })]);
});

test("an attorney termination from My documents: Geri goes a step back, and on the first step cancels", async ({
  page,
  sandbox,
}) => {
  await terminateFromDocuments(page);
  await tick(page, ACCURACY).click();
  await next(page).click();
  await expect(counter(page, 4)).toHaveText("2/4");
  await back(page).click();
  await expect(counter(page, 4)).toHaveText("1/4");
  await expect(tick(page, ACCURACY)).toBeChecked();

  // The first page's left button reads "Geri", yet leaves the termination after asking.
  await expect(back(page)).toHaveText(/Geri/);
  // A baseline is needed because opening the tab may already have asked for this list.
  const listsBefore = (await bodiesOf(sandbox, "Velmora/GetAllAttorneys/5NQL8R2")).length;
  await back(page).click();
  await expect(dialog(page)).toContainText("Ləğv etmək istədiyinizdən əminsinizmi?");
  await dialog(page).getByRole("button", { name: "Ləğv et" }).click();
  await expect(page.getByRole("heading", { name: "Sənədlərim" })).toBeVisible();
  await expect(counter(page, 4)).toHaveCount(0);
  // Polled because the new list request may reach the journal after the heading is visible.
  await expect
    .poll(async () => (await bodiesOf(sandbox, "Velmora/GetAllAttorneys/5NQL8R2")).length)
    .toBeGreaterThan(listsBefore);
});

test("an application withdrawn from My documents: five steps and the back rule", async ({ page }) => {
  await openMyDocuments(page);
  await openGroup(page, "Ərizələr");
  await itemWith(page, "Azyaşlıya pasportun verilmə ərizəsi")
    .getByRole("button", { name: "İmtina et" })
    .first()
    .click();
  await dialog(page).getByRole("button", { name: "İmtina et" }).click();

  await expect(counter(page, 5)).toHaveText("1/5");
  await expect(page.getByRole("heading", { name: "İmtina səbəbi" })).toBeVisible();
  await expect(page.getByText("İmtina ediləcək ərizənin mətni")).toBeVisible();
  await reasonField(page).fill("Səhv məlumat");
  await tick(page, ACCURACY).click();
  await next(page).click();
  await dialog(page).getByRole("button", { name: "Təsdiq edirəm" }).click();
  await expect(counter(page, 5)).toHaveText("2/5");
  await back(page).click();
  await expect(counter(page, 5)).toHaveText("1/5");
  await expect(reasonField(page)).toHaveValue("Səhv məlumat");
  // The box is not ticked again: reaching 2/5 relies on its tick having survived Geri, as the
  // reason did. The confirmation dialog comes up on this second pass too.
  await next(page).click();
  await dialog(page).getByRole("button", { name: "Təsdiq edirəm" }).click();
  await expect(counter(page, 5)).toHaveText("2/5");
  await tick(page, EXPLAINED).click();
  await next(page).click();
  await expect(counter(page, 5)).toHaveText("3/5");
  await answerTerminationQuestions(page);
  await next(page).click();
  // Step 4 is the accuracy step, whose Next would save the withdrawal; the test turns back here,
  // so nothing is saved.
  await expect(counter(page, 5)).toHaveText("4/5");
  await back(page).click();
  await expect(counter(page, 5)).toHaveText("3/5");
  await expect(page.getByRole("heading", { name: "Əlavə məlumat" })).toBeVisible();
});
