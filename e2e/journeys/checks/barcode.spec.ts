import type { Page } from "@playwright/test";
import { expect, expectSaneLayout, test } from "../../fixtures";
import { allowUnbuiltDocumentsTab, openGuestMore } from "../more/moreJourney";

const fin = (page: Page) => page.getByRole("textbox", { name: "Fərdi identifikasiya nömrəsi*" });
const barcode = (page: Page) => page.getByRole("textbox", { name: "Barkod*" });

test("the barcode check hands the FIN and the barcode as typed to the PDF page", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  allowUnbuiltDocumentsTab(consoleErrors);
  await openGuestMore(page);
  await page.getByRole("button", { name: /FİN və barkod ilə sənəd yoxlama/ }).click();
  await expect(page.getByText("FİN və sənəd üzərindəki barkod məlumatları")).toBeVisible();

  await fin(page).pressSequentially("5NQL8R2Z");
  await expect(fin(page)).toHaveValue("5NQL8R2");
  await barcode(page).pressSequentially("123456789");
  // "Yoxla" shows its label beside the search icon, both inside the button.
  await expect(page.getByRole("button", { name: "Yoxla", exact: true }).getByText("Yoxla")).toBeVisible();
  await expectSaneLayout(page);
  await page.getByRole("button", { name: "Yoxla", exact: true }).click();

  // The PDF page opens over the check and asks for the pair as typed; this one is no document.
  await expect(page.getByRole("alert")).toContainText("Bu FİN və barkoda uyğun sənəd tapılmadı");
  const [check] = await sandbox.journal({
    path: sandbox.path("api", "Velmora/CheckAttorneyByPinAndBarcode/"),
  });
  expect(check.body).toBe(JSON.stringify({ pin: "5NQL8R2", barcode: "123456789" }));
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
