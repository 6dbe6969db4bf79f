/*
 * Makes the browser report that it has no camera and checks that the QR page explains this in its
 * own text, without a dialog, and can still be left.
 */
import { expect, expectSaneLayout, test } from "../../fixtures";
import { allowUnbuiltDocumentsTab, openGuestMore } from "../more/moreJourney";
import { QR_HINT } from "./qrJourney";

test.beforeEach(({ consoleErrors }) => allowUnbuiltDocumentsTab(consoleErrors));

test("on a device without a camera the QR page says so and its back button still leads out", async ({
  page,
}) => {
  // What Chromium answers on a machine that has no camera at all.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts on later navigations, so this has to be
    // registered before openGuestMore loads the app.
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException("Requested device not found", "NotFoundError"));
  });
  await openGuestMore(page);
  await page.getByRole("button", { name: /QR kod ilə sənəd yoxlama/ }).click();

  await expect(page.getByRole("heading", { name: "QR kod ilə sənəd yoxlama" })).toBeAttached();
  await expect(page.getByText("Telefonunuzda kamera tapılmadığı üçün skan başlada bilmədik.")).toBeVisible();
  // The message takes the place of the scanning hint; the two are not shown together.
  await expect(page.getByText(QR_HINT, { exact: true })).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expectSaneLayout(page);

  await page.getByRole("button", { name: "Geri" }).click();
  await expect(page.getByRole("button", { name: /QR kod ilə sənəd yoxlama/ })).toBeVisible();
});
