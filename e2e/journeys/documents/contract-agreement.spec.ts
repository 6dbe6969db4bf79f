/*
 * Takes one contract, 730015, through both answers a person can give: a correction with a text,
 * and an agreement recorded on video. Both answers go to the AGREEMENT path and differ in isAgree
 * and in whether a description is sent. The tests start from openContract and prove each step by
 * the bodies and queries in the sandbox's journal. The first test gives both answers in one
 * session, so the journal grows and each read has to pick its entry; the second loses the
 * connection once and retries.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import { ADULT } from "../../support/signIn";
import { itemWith, openGroup, openMyDocuments, pdfDocument } from "./documentsJourney";

const AGREEMENT = "Velmora/SetAgreementContractByPerson";

/** The adult's contract sent for agreement, on the contracts tab, opened as PDF with its two buttons. */
async function openContract(page: Page): Promise<void> {
  // The group must be switched before the item is looked up, because itemWith searches just the
  // shown tab's list. The first button is taken since Playwright refuses to click a locator that
  // matches several.
  await openMyDocuments(page);
  await openGroup(page, "Müqavilələr");
  await itemWith(page, "Razılaşdırmaya göndərilib").getByRole("button").first().click();
  await expect(pdfDocument(page).getByText("Sandbox notarial document", { exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "Düzəliş et" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Razıyam" })).toBeVisible();
}

const sheetField = (page: Page) => page.getByRole("textbox", { name: "Düzəlişin mətni" });

test("a correction, then the agreement recorded on video, ending on the main page alone", async ({
  page,
  sandbox,
}) => {
  await openContract(page);
  await page.getByRole("button", { name: "Düzəliş et" }).click();
  await page.getByRole("button", { name: "Göndər" }).click();
  await expect(page.getByText("Bu xananın doldurulması məcburidir")).toBeVisible();
  // Read after the mark under the field has appeared: the empty correction was stopped on the page
  // and no request left it.
  expect(await sandbox.journal({ path: sandbox.path("api", AGREEMENT) })).toEqual([]);
  await sheetField(page).fill("Məbləğ səhvdir");
  await page.getByRole("button", { name: "Göndər" }).click();
  const sent = page.getByRole("dialog", { name: "Düzəliş ilə bağlı müraciətiniz uğurla göndərilmişdir" });
  await expect(sent).toBeVisible();
  // The empty attempt left no entry, so the first one is the real correction.
  const [correction] = await sandbox.journal({ path: sandbox.path("api", AGREEMENT) });
  // JSON.stringify writes keys in the order given here, so the comparison also fixes the order of
  // the keys in the request.
  expect(correction.body).toBe(
    JSON.stringify({ pin: ADULT.fin, id: 730015, isAgree: false, description: "Məbləğ səhvdir" }),
  );
  await sent.getByRole("button", { name: "Oldu" }).click();
  // Closing the dialog leads back to the open PDF, where the agreement button for the next step
  // is.
  await expect(pdfDocument(page)).toBeVisible();

  await page.getByRole("button", { name: "Razıyam" }).click();
  await expect(page.getByRole("heading", { name: "Video çəkiliş" })).toBeVisible();
  // The text to be read on video is asked for by contract and person: the id in this query is the
  // one in the correction's body.
  const [text] = await sandbox.journal({ path: sandbox.path("api", "Velmora/GetVideoText") });
  expect(text.rawQuery).toBe(`notaryActionId=730015&pin=${ADULT.fin}`);

  // Scoped to the footer, as the name Başla is used again for the record button further on.
  await page.getByRole("contentinfo").getByRole("button", { name: "Başla" }).click();
  await page.getByRole("button", { name: "Tanış oldum" }).click();
  // The exact name shuts out longer names, and last() settles on the final match in page order if
  // the footer's button is still there.
  const record = page.getByRole("button", { name: "Başla", exact: true }).last();
  await expect(record).toBeEnabled();
  await record.click();
  await page.getByRole("button", { name: "Dayandır" }).click();
  await page.getByRole("contentinfo").getByRole("button", { name: "Təsdiqlə" }).click();

  await expect(page.getByText("Sizin müraciətiniz uğurla göndərilmişdir.")).toBeVisible();
  const [upload] = await sandbox.journal({ path: sandbox.path("video", "uploadVideoWithFolder/") });
  // The contract's id serves as the folder of the uploaded video.
  expect(upload.rawQuery).toBe(`finCode=${ADULT.fin}&folder=730015`);
  expect((await sandbox.journal({ path: sandbox.path("api", "Velmora/SaveVideoUrl") })).length).toBe(1);
  const agreements = await sandbox.journal({ path: sandbox.path("api", AGREEMENT) });
  // The correction is still the first entry on this path, so the agreement is read from the end.
  // Its body has no description key at all.
  expect(agreements.at(-1)?.body).toBe(JSON.stringify({ pin: ADULT.fin, id: 730015, isAgree: true }));

  await page.getByRole("button", { name: "Oldu" }).click();
  await expect(page.getByRole("navigation", { name: "Əsas menyu" })).toBeVisible();
  // With no back button left, the main page is not covered by the PDF or the video page.
  await expect(page.getByRole("button", { name: "Geri", exact: true })).toHaveCount(0);
});

test("a correction that fails for want of a connection is sent again with the field's current text", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
  await openContract(page);
  // Set after the contract is open and before the send; it aborts one request, so the retry
  // reaches the sandbox.
  await page.route(`**/api/${AGREEMENT}`, (route) => route.abort("connectionrefused"), { times: 1 });
  await page.getByRole("button", { name: "Düzəliş et" }).click();
  await sheetField(page).fill("Məbləğ səhvdir");
  await page.getByRole("button", { name: "Göndər" }).click();
  const lost = page.getByRole("dialog", { name: "İnternet bağlantısı kəsilmişdir." });
  await expect(lost).toBeVisible();
  await lost.getByRole("button", { name: "Yenidən cəhd et" }).click();
  await expect(
    page.getByRole("dialog", { name: "Düzəliş ilə bağlı müraciətiniz uğurla göndərilmişdir" }),
  ).toBeVisible();
  const sent = await sandbox.journal({ path: sandbox.path("api", AGREEMENT) });
  // The aborted attempt never left the browser, so the journal holds the retry alone, with the
  // text still in the field.
  expect(sent.map((entry) => entry.body)).toEqual([
    JSON.stringify({ pin: ADULT.fin, id: 730015, isAgree: false, description: "Məbləğ səhvdir" }),
  ]);
});
