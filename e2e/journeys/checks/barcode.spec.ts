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

  // The PDF page is not built yet: only the router tells that it opened over the check, and with what.
  await expect.poll(async () => (await rootStack(page))?.at(-1)).toBe("PdfRoute");
  expect(await topRouteArgs(page)).toContain("id: null, pin: 5NQL8R2, barcode: 123456789,");
  await expect(fin(page)).toHaveCount(0);
});

test("the barcode check refuses empty fields and pushes nothing", async ({ page, consoleErrors }) => {
  allowUnbuiltDocumentsTab(consoleErrors);
  await openGuestMore(page);
  await page.getByRole("button", { name: /FİN və barkod ilə sənəd yoxlama/ }).click();
  await page.getByRole("button", { name: "Yoxla", exact: true }).click();
  await expect(page.getByText("Bu xananın doldurulması məcburidir")).toHaveCount(2);
  // Still the check, over the shell: its fields are there and the bottom bar is covered.
  await expect(fin(page)).toBeVisible();
  await expect(barcode(page)).toBeVisible();
  const bar = page.getByRole("navigation", { name: "Əsas menyu" });
  await expect(bar).toHaveCount(0);
  await page.getByRole("button", { name: "Ləğv et", exact: true }).click();
  // Back to the More menu in its tab.
  await expect(page.getByRole("region", { name: "Məlumat" })).toBeVisible();
  await expect(fin(page)).toHaveCount(0);
  await expect(bar.getByRole("button", { name: "Daha çox" })).toHaveAttribute("aria-current", "page");
});
