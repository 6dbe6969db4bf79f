import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import { openVideoStep, PAYMENT, recordFromStep, reports, uploadCalls } from "./videoStatement";
import { next } from "./wizardBench";

test.beforeEach(() => {
  // Each walks the whole wizard and records in real time, then compresses in the browser.
  test.slow();
});

const PAYMENT_CALL = "GET Velmora/GetPaymentPageUrl/?TransactionNumber=TRX-9101&PaymentType=3&PaymentCardId";

/** The bench binds no payment page, so the hand-over is read from the route and record the router holds. */
const currentRoute = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __router: { current(): { name: string; args: string | null } | null } }
    ).__router.current(),
  );

async function expectPaymentPushed(page: Page): Promise<void> {
  await expect.poll(async () => (await currentRoute(page))?.name).toBe("PaymentRoute");
  const args = (await currentRoute(page))?.args ?? "";
  expect(args).toContain('"transactionNumber":"TRX-9101"');
  expect(args).toContain('"price":23.6');
  expect(args).toContain('"operationFee":2.5');
  expect(args).toContain(
    `"paymentPage":"https://pay.sandbox.test/payment-velmora/checkout?transactionNumber=TRX-9101"`,
  );
  expect(args).toMatch(/serviceType: ServiceType\.vehicleUseAttorney\b/);
}

test("another service's record reports without the id and hands the payment record to the payment page", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  consoleErrors.allow(/No page is bound to PaymentRoute/);
  await openVideoStep(page, sandbox, "vehicleUseAttorney");
  await recordFromStep(page);
  await next(page).click();
  await expectPaymentPushed(page);
  expect(await reports(sandbox)).toEqual([
    expect.stringMatching(/^\{"videoUrl":"statement-9001\.(mp4|webm)","transactionNumber":"TRX-9101"\}$/),
  ]);
  expect(await uploadCalls(sandbox)).toEqual([
    "POST uploadVideo/?finCode=5NQL8R2",
    "POST Velmora/SendVideoUrl",
    PAYMENT_CALL,
  ]);
});

test("a refused payment record: the error dialog; Next again and after the payment page asks only for the record", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  consoleErrors.allow(/No page is bound to PaymentRoute/);
  await openVideoStep(page, sandbox, "vehicleUseAttorney");
  await recordFromStep(page);
  await sandbox.override({
    path: sandbox.path("api", PAYMENT),
    failure: "Ödəniş səhifəsi tapılmadı",
    times: 1,
  });
  // The unreadable answer is reported to crash reporting, which logs it in a test build.
  consoleErrors.allow(/JsonReadError: Cannot read video upload answer/);
  await next(page).click();
  const dialog = page.getByRole("dialog", { name: "Xəta baş verdi" });
  await expect(dialog).toContainText("Ödəniş səhifəsi tapılmadı");
  await dialog.getByRole("button", { name: "Oldu" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId("loading-overlay")).toHaveCount(0);

  await sandbox.clearJournal();
  await next(page).click();
  await expectPaymentPushed(page);
  expect(await uploadCalls(sandbox)).toEqual([PAYMENT_CALL]);

  // Back from the payment page, the recording is still there and Next goes straight to the record.
  await page.evaluate(() =>
    (window as unknown as { __router: { back(): Promise<boolean> } }).__router.back(),
  );
  await expect(page.getByRole("button", { name: "Videoya bax" })).toBeVisible();
  await sandbox.clearJournal();
  await next(page).click();
  await expectPaymentPushed(page);
  expect(await uploadCalls(sandbox)).toEqual([PAYMENT_CALL]);
});

// A status other than 200 from the video server counts as a lost connection (its client's own rule), so
// the refusal here is an answer the client cannot read, which is a server failure.
test("a refused upload closes the compression dialog and shows the error; Next compresses and uploads again", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  await openVideoStep(page, sandbox);
  await recordFromStep(page);
  await sandbox.override({
    path: sandbox.path("video", "uploadVideo/"),
    body: "stored",
    contentType: "text/plain",
    times: 1,
  });
  // The unreadable answer is reported to crash reporting, which logs it in a test build.
  consoleErrors.allow(/JsonReadError: Cannot read video upload answer/);
  await next(page).click();
  const dialog = page.getByRole("dialog", { name: "Xəta baş verdi" });
  await expect(dialog).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole("dialog", { name: "Videonuz yüklənir..." })).toHaveCount(0);
  await expect(page.getByTestId("loading-overlay")).toHaveCount(0);
  await dialog.getByRole("button", { name: "Oldu" }).click();

  await next(page).click();
  await expect(page.getByRole("dialog", { name: "Videonuz yüklənir..." })).toBeVisible();
  await expect(page.getByText("Sizin müraciətiniz uğurla göndərilmişdir.")).toBeVisible({ timeout: 30_000 });
  expect(await uploadCalls(sandbox)).toEqual([
    "POST uploadVideo/?finCode=5NQL8R2",
    "POST uploadVideo/?finCode=5NQL8R2",
    "POST Velmora/SendVideoUrl",
  ]);
});
