/*
 * Checks the refusals the rent wizard makes on its way to the summary: unsuitable tenants, a
 * search without a kind, and missing or unknown documents. The counter shows that the step stayed,
 * and an empty sandbox journal shows that nothing was sent. Two further tests cover the invitation
 * text and the typed values kept by "Dəyişdir", and the last follows a dropped area to the
 * summary.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import {
  answer,
  answerQuestions,
  CHECK,
  checkDocument,
  chooseProperty,
  chooseTenant,
  closeDialog,
  counter,
  DURING_MARRIAGE,
  dialog,
  field,
  fillTerms,
  MINOR,
  marriageWithConsent,
  next,
  openRentContract,
  PROPERTY_INFO,
  REGISTERED_PEOPLE,
  RENTED_PART,
  received,
  SPOUSE_CONSENT,
  searchTenant,
  walkToTerms,
} from "./rentContractJourney";

// Each journey walks the whole wizard up to the step it is about.
test.setTimeout(120_000);

/**
 * Describes the object the page is expected to carry for recorded shares. It is optional, so
 * reading it before it exists gives undefined instead of throwing.
 */
type ShareWindow = Window & { __share?: { shared(): readonly string[] } };

async function chooseSeries(page: Page, series: string): Promise<void> {
  await page.getByRole("button", { name: /^Vəsiqənin seriyası/ }).click();
  await page.getByRole("option", { name: series, exact: true }).click();
}

/**
 * Both people are found by the search; the refusal comes after "Seç" on the card. card names the
 * result to pick, while title and text belong to the dialog that follows.
 */
const PEOPLE = [
  {
    name: "the lessor's own FIN and card",
    person: { fin: "5NQL8R2", number: "17452903" },
    series: "AZE",
    card: "Quliyeva Nigar Elxan",
    title: "Sizə aid FİN daxil edilə bilməz.",
    text: "Zəhmət olmasa, aidiyyəti şəxsin FİN-ini daxil edin.",
  },
  {
    name: "a minor",
    person: MINOR,
    series: "AA",
    card: MINOR.name,
    title: "Diqqət!",
    text: "Yetkinlik yaşına çatmamış şəxsə mobil tətbiq üzərindən etibarnamə verilməsi mümkün deyildir.",
  },
];

for (const refused of PEOPLE) {
  test(`${refused.name} is refused as the tenant, and the wizard stays`, async ({ page }) => {
    await openRentContract(page);
    await next(page).click();
    // The form is taken to open with the AA series, so the list is touched just for other values.
    // If that default changes, the minor's row needs the choice too.
    if (refused.series !== "AA") await chooseSeries(page, refused.series);
    await searchTenant(page, refused.person);
    await page
      .getByRole("article", { name: refused.card })
      .getByRole("button", { name: "Seç", exact: true })
      .click();
    const shown = page.getByRole("dialog", { name: refused.title });
    await expect(shown).toContainText(refused.text);
    await closeDialog(page);
    await expect(counter(page)).toHaveText("2/8");
  });
}

test("Dəvət et offers the app's store pages to the share sheet", async ({ page }) => {
  await openRentContract(page);
  await next(page).click();
  await expect(
    page.getByText(/kirayəçi “Velmora” tətbiqini yükləyərək qeydiyyatdan keçməlidir\.$/),
  ).toBeVisible();
  await page.getByRole("button", { name: "Dəvət et" }).click();
  // Polls because the share may be recorded after the click returns. The list must hold exactly
  // one message, with both store links on their own lines.
  await expect
    .poll(() => page.evaluate(() => (window as ShareWindow).__share?.shared()))
    .toEqual([
      expect.stringMatching(
        /^”Velmora” tətbiqini yükləmək üçün keçidlər:\nAndroid: https:\/\/play\.google\.com\/\S+\niOS: https:\/\/apps\.apple\.com\/\S+$/,
      ),
    ]);
});

test("Axtar without a kind marks the list and looks nothing up", async ({ page, sandbox }) => {
  await openRentContract(page);
  await chooseTenant(page);
  // On this step the footer button runs the search instead of moving on.
  await next(page).click();
  await expect(page.getByText("Bu xananın doldurulması məcburidir")).toBeVisible();
  await expect(counter(page)).toHaveText("3/8");
  expect(await received(sandbox, PROPERTY_INFO)).toEqual([]);
});

test("the marriage step refuses Next without a document, a short barcode and an unknown pair", async ({
  page,
  sandbox,
}) => {
  await openRentContract(page);
  await chooseTenant(page);
  await chooseProperty(page);
  await answer(page, DURING_MARRIAGE, "Bəli").click();
  await next(page).click();
  await expect(dialog(page).getByText("Bütün xanaları doldurun.")).toBeVisible();
  await closeDialog(page);

  // Twelve digits, one short of a full barcode. The message appears beside the field, so there is
  // no dialog to close.
  await checkDocument(page, "123456789012", SPOUSE_CONSENT.fin);
  await expect(page.getByText("Xananın formatını düzgün daxil edin")).toBeVisible();
  // Covers both attempts so far: neither the empty form nor the short barcode was sent.
  expect(await received(sandbox, CHECK)).toEqual([]);

  // Thirteen digits pass the format check, so this time the refusal is that no document matches
  // the pair.
  await checkDocument(page, "9234567890123", SPOUSE_CONSENT.fin);
  await expect(dialog(page).getByText("Göstərilən barkod və FİN üzrə sənəd tapılmadı")).toBeVisible();
  await closeDialog(page);
  await expect(counter(page)).toHaveText("4/8");
});

test("Dəyişdir brings back the consent's form with the texts typed", async ({ page }) => {
  await openRentContract(page);
  await chooseTenant(page);
  await chooseProperty(page);
  await marriageWithConsent(page);
  await page.getByRole("button", { name: "Dəyişdir" }).click();
  await expect(field(page, "Razılıq ərizəsinin barkodu")).toHaveValue(SPOUSE_CONSENT.barcode);
  await expect(field(page, "Ərizə verən şəxsin FİN-i")).toHaveValue(SPOUSE_CONSENT.fin);
});

test("the registered people step refuses Bəli with nothing found", async ({ page }) => {
  await openRentContract(page);
  await chooseTenant(page);
  await chooseProperty(page);
  await marriageWithConsent(page);
  await next(page).click();
  // "Bəli" promises documents, but no check is made before Next, so the step counts as unfilled.
  await answer(page, REGISTERED_PEOPLE, "Bəli").click();
  await next(page).click();
  await expect(dialog(page).getByText("Bütün xanaları doldurun.")).toBeVisible();
  await closeDialog(page);
  await expect(counter(page)).toHaveText("5/8");
});

test("Tam after an area typed under Qismən leaves the area off the summary", async ({ page }) => {
  await openRentContract(page);
  await walkToTerms(page);
  await fillTerms(page);
  // fillTerms leaves "Qismən" chosen with an area typed. Switching to "Tam" removes the field, and
  // its old value must not return later.
  await answer(page, RENTED_PART, "Tam").click();
  await expect(field(page, "Kirayə verilən sahə")).toHaveCount(0);
  await next(page).click();
  await answerQuestions(page);
  await next(page).click();
  await expect(counter(page)).toHaveText("8/8");
  const summary = page.getByTestId("info-accuracy-summary");
  // Waiting for "Tam" first proves the summary is drawn, so the missing area label below means
  // something.
  await expect(summary.getByText("Tam", { exact: true })).toBeVisible();
  await expect(summary.getByText("Kirayə verilən sahə:")).toHaveCount(0);
});
