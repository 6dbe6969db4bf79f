import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import { rootStack, topRouteArgs } from "../../support/routerHook";
import { allowUnbuiltDocumentsTab, openGuestMore } from "../more/moreJourney";

const fin = (page: Page) => page.getByRole("textbox", { name: "Fərdi identifikasiya nömrəsi*" });
const barcode = (page: Page) => page.getByRole("textbox", { name: "Barkod*" });

test("the barcode check hands the FIN and the barcode as typed to the PDF page", async ({
  page,
  consoleErrors,
}) => {
  allowUnbuiltDocumentsTab(consoleErrors);
  // The PDF page comes with the documents part of the app.
  consoleErrors.allow(/No page is bound to PdfRoute/);
  await openGuestMore(page);
  await page.getByRole("button", { name: /FİN və barkod ilə sənəd yoxlama/ }).click();
  await expect(page.getByText("FİN və sənəd üzərindəki barkod məlumatları")).toBeVisible();

  await fin(page).pressSequentially("5NQL8R2Z");
  await expect(fin(page)).toHaveValue("5NQL8R2");
  await barcode(page).pressSequentially("123456789");
  await page.getByRole("button", { name: "Yoxla", exact: true }).click();

  await expect.poll(() => rootStack(page)).toEqual(["MainRoute", "BarcodeRoute", "PdfRoute"]);
  expect(await topRouteArgs(page)).toContain("id: null, pin: 5NQL8R2, barcode: 123456789,");
});

test("the barcode check refuses empty fields and pushes nothing", async ({ page, consoleErrors }) => {
  allowUnbuiltDocumentsTab(consoleErrors);
  await openGuestMore(page);
  await page.getByRole("button", { name: /FİN və barkod ilə sənəd yoxlama/ }).click();
  await page.getByRole("button", { name: "Yoxla", exact: true }).click();
  await expect(page.getByText("Bu xananın doldurulması məcburidir")).toHaveCount(2);
  expect(await rootStack(page)).toEqual(["MainRoute", "BarcodeRoute"]);
  await page.getByRole("button", { name: "Ləğv et", exact: true }).click();
  await expect.poll(() => rootStack(page)).toEqual(["MainRoute"]);
});
