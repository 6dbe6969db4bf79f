/*
 * Opens the scanner from the Services tab as a guest and lets the camera's picture supply a phone
 * address instead of a web one. The code must end up as text in a dialog, and closing that dialog
 * must lead back to the same tab.
 */
import { expect, test } from "../../fixtures";
import { openLoginPage } from "../../support/signIn";
import { allowUnbuiltDocumentsTab } from "../more/moreJourney";
import { launched, QR_HINT } from "./qrJourney";

test("a code that is not an https address is shown, never opened; Oldu closes the scanner", async ({
  page,
  consoleErrors,
}) => {
  allowUnbuiltDocumentsTab(consoleErrors);
  await openLoginPage(page);
  await page.getByRole("button", { name: "Qeydiyyatsız davam et" }).click();
  const bar = page.getByRole("navigation", { name: "Əsas menyu" });
  const servicesTab = bar.getByRole("button", { name: "Xidmətlər" });
  const servicesHeading = page.getByRole("heading", { name: "Xidmətlər", exact: true });
  await servicesTab.click();
  await expect(servicesHeading).toBeVisible();
  await page.getByRole("button", { name: "QR kodu skan et" }).click();
  await expect(page.getByText(QR_HINT, { exact: true })).toBeVisible();

  const dialog = page.getByRole("dialog", { name: "Diqqət!" });
  // The longer wait leaves time for the camera to start and for a frame with the code to be read.
  await expect(dialog).toHaveAccessibleDescription("tel:+994120000000", { timeout: 15_000 });
  expect(await launched(page)).toEqual([]);
  await dialog.getByRole("button", { name: "Oldu" }).click();
  await expect(dialog).toHaveCount(0);
  // The scanner closed: back on the Services tab, as it was before.
  await expect(page.getByText(QR_HINT, { exact: true })).toHaveCount(0);
  await expect(servicesHeading).toBeVisible();
  await expect(servicesTab).toHaveAttribute("aria-current", "page");
  // Checked a second time because the earlier check ran with the dialog still open: pressing Oldu
  // must not launch the address either.
  expect(await launched(page)).toEqual([]);
});
