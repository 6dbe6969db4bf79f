/*
 * Drives two journeys from the documents list to the video recording page, for an item still
 * waiting for its video, and checks the requests they leave in the sandbox's journal. Both open
 * the item, confirm that the page's text was asked for once, record through the shared helper and
 * then press Təsdiqlə themselves. They differ in the key: one text is requested by transaction
 * number, the other by id. The journal is read after a visible result or by polling, since a click
 * can return while its request is still on the way.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import { itemWith, openGroup, openMyDocuments, scrollToItem } from "./documentsJourney";

/** Records a short video in the recording page and comes back with it. */
async function recordVideo(page: Page): Promise<void> {
  await page.getByRole("contentinfo").getByRole("button", { name: "Başla" }).click();
  await page.getByRole("button", { name: "Tanış oldum" }).click();
  // Exact matching keeps out longer names that contain Başla, and last() takes the final match in
  // page order if several remain.
  const record = page.getByRole("button", { name: "Başla", exact: true }).last();
  await expect(record).toBeEnabled();
  await record.click();
  await page.getByRole("button", { name: "Dayandır" }).click();
  // Stops with Təsdiqlə in view but not pressed: the callers press it, because what they expect
  // afterwards differs.
  await expect(page.getByRole("contentinfo").getByRole("button", { name: "Təsdiqlə" })).toBeVisible();
}

test.describe("a document whose video is still missing", () => {
  test("an attorney asks its text by transaction, records, uploads and opens the payment", async ({
    page,
    sandbox,
  }) => {
    await openMyDocuments(page);
    const item = itemWith(page, "Videoyazı çəkilməlidir").filter({ hasText: "Etibarnamə" }).first();
    await expect(itemWith(page, "Videoyazı çəkilməlidir").first()).toBeVisible();
    await item.getByRole("button").first().click();
    await expect(page.getByRole("heading", { name: "Video çəkiliş" })).toBeVisible();
    await expect(
      page.getByText(
        "Növbəti mərhələdə müraciətin göndərilməsi üçün tərəfinizdən videoyazı həyata keçirilməlidir.",
      ),
    ).toBeVisible();
    expect(
      (await sandbox.journal({ path: sandbox.path("api", "Velmora/GetAttorneyText/NT710001") })).length,
    ).toBe(1);

    await recordVideo(page);
    await page.getByRole("contentinfo").getByRole("button", { name: "Təsdiqlə" }).click();
    await expect(page.getByRole("heading", { name: "Ödəniş", exact: true })).toBeVisible();
    expect((await sandbox.journal({ path: sandbox.path("video", "uploadVideo/") })).length).toBe(1);
    const [sent] = await sandbox.journal({ path: sandbox.path("api", "Velmora/SendVideoUrl") });
    expect(sent.body).toContain("NT710001");
    const [payment] = await sandbox.journal({ path: sandbox.path("api", "Velmora/GetPaymentPageUrl/") });
    // The query is compared as a whole string, so the order of the parameters counts, and
    // PaymentCardId is expected as a bare key without an equals sign.
    expect(payment.rawQuery).toBe("TransactionNumber=NT710001&PaymentType=3&PaymentCardId");
  });

  test("an application without a transaction number asks its text by id", async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    consoleErrors.allow(/400|Bad Request/);
    await openMyDocuments(page);
    await openGroup(page, "Ərizələr");
    const item = itemWith(page, "Videoyazı çəkilməlidir");
    await scrollToItem(page, item);
    await item.getByRole("button", { name: "Sərbəst məzmunlu ərizə" }).click();
    await expect(page.getByRole("heading", { name: "Video çəkiliş" })).toBeVisible();
    expect((await sandbox.journal({ path: sandbox.path("api", "Velmora/GetTextById/720024") })).length).toBe(
      1,
    );

    await recordVideo(page);
    await page.getByRole("contentinfo").getByRole("button", { name: "Təsdiqlə" }).click();
    // This journey waits for no payment page, so the count itself is polled. Once it is 1, the
    // entry destructured below is sure to exist.
    await expect
      .poll(async () => (await sandbox.journal({ path: sandbox.path("api", "Velmora/SendVideoUrl") })).length)
      .toBe(1);
    const [sent] = await sandbox.journal({ path: sandbox.path("api", "Velmora/SendVideoUrl") });
    expect(sent.body).not.toContain("NT710001");
    expect(sent.body).not.toBeNull();
  });
});
