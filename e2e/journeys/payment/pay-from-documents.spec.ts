/*
 * Pays an application from the documents list, through an information step and a cards step, in
 * the provider's page shown in a frame. The helpers lead to each step and wait for a text or
 * heading that belongs to it, because button labels repeat between steps. The outcome is read in
 * three places: the sandbox journal for requests, the launcher's list for the store page, and the
 * application's status back on the documents tab. Success, cancelling, failure, another card and a
 * refused card page each take their own way out.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import { itemWith, openGroup, openMyDocuments } from "../documents/documentsJourney";
import { answerDialog, callsOf, expectDialog, launched, paymentFrame, STORE_PAGE } from "./paymentJourney";

const DESCRIPTION =
  "Mobil tətbiq üzərindən sənədlərdəki imzaların həqiqiliyinin təsdiq edilməsinə görə aşağıdakı vəsaitlər ödənilməlidir.";
/**
 * The whole query expected when paying with the preselected card. `callsOf` puts the method in
 * front, hence the "GET " added at the comparisons.
 */
const CARD_PAGE = "TransactionNumber=NT720001&PaymentType=3&PaymentCardId=301";

/** The application 720001, awaiting payment, opened from "Ərizələr": the payment page's information step. */
async function openPayment(page: Page): Promise<void> {
  await openMyDocuments(page);
  await openGroup(page, "Ərizələr");
  await itemWith(page, "01.09.2026").getByRole("button").first().click();
  await expect(page.getByRole("heading", { name: "Ödəniş", exact: true })).toBeVisible();
}

/** "Ödəniş et" of the information step: the cards step with its saved cards. */
async function goToCards(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Ödəniş et", exact: true }).click();
  // Both steps have a button "Ödəniş et". Without this wait the next tap on that name could still
  // hit the information step.
  await expect(page.getByText("Aşağıdaki ödəniş üsulları ilə ödəniş et")).toBeVisible();
}

/**
 * Callers pass patterns anchored with "^", so the name has to begin with the bank and may go on
 * with further card details.
 */
const card = (page: Page, bank: RegExp) =>
  page.getByRole("group", { name: "Ödəniş üsulları" }).getByRole("button", { name: bank });

/** The main page alone on "Sənədlərim", tab "Ərizələr". */
async function expectApplicationsTab(page: Page): Promise<void> {
  const bar = page.getByRole("navigation", { name: "Əsas menyu" });
  await expect(bar.getByRole("button", { name: "Sənədlərim" })).toHaveAttribute("aria-current", "page");
  await expect(page.getByRole("tab", { name: "Ərizələr" })).toHaveAttribute("aria-selected", "true");
  // No back button means that no other page lies on top of the main page.
  await expect(page.getByRole("button", { name: "Geri", exact: true })).toHaveCount(0);
}

test.beforeEach(async ({ context }) => {
  // Routing on the context rather than the page also covers a new tab or window, where a store
  // page may open.
  await context.route("https://play.google.com/**", (route) =>
    route.fulfill({ contentType: "text/html", body: "<title>store</title>" }),
  );
});

test("an application paid from My documents with the main card, after one cancel in the provider's page", async ({
  page,
  sandbox,
}) => {
  await openPayment(page);
  await expect(page.getByText(DESCRIPTION)).toBeVisible();
  // Label and amount are separate texts on the page, so each line is split at its colon:
  // "Cəmi:23.60 AZN" gives "23.60 AZN" and "Cəmi", to which the colon is added again. A further
  // colon in a line would cut its amount short. The sum is 21.10 + 2.50 = 23.60.
  for (const line of [
    "Notariat hərəkətinə görə:21.10 AZN",
    "Operator və bank xidmətlərinə görə:2.50 AZN",
    "Cəmi:23.60 AZN",
  ]) {
    await expect(page.getByText(line.split(":")[1] as string, { exact: true })).toBeVisible();
    await expect(page.getByText(`${line.split(":")[0]}:`, { exact: true })).toBeVisible();
  }
  await sandbox.clearJournal();

  await goToCards(page);
  await expect(page.getByRole("heading", { name: "Ödəniş et" })).toBeVisible();
  // The trailing space is what `callsOf` leaves between the method and an empty query.
  expect(await callsOf(sandbox, "Velmora/GetPaymentCards")).toEqual(["GET "]);
  await expect(card(page, /^Kapital Bank/)).toHaveAttribute("aria-pressed", "true");
  await expect(card(page, /^Digər kart/)).toHaveAttribute("aria-pressed", "false");

  await page.getByRole("button", { name: "Ödəniş et", exact: true }).click();
  // A frame locator is resolved anew at each use, so this one also serves the second provider
  // page, opened after the cancel.
  const provider = paymentFrame(page);
  await expect(provider.getByText("Ödənişi təsdiqlə")).toBeVisible();
  expect(await callsOf(sandbox, "Velmora/GetPaymentPageUrl/")).toEqual([`GET ${CARD_PAGE}`]);

  await provider.getByText("Ləğv et").click();
  await expect(page.getByText("Aşağıdaki ödəniş üsulları ilə ödəniş et")).toBeVisible();
  await expect(card(page, /^Kapital Bank/)).toHaveAttribute("aria-pressed", "true");

  await page.getByRole("button", { name: "Ödəniş et", exact: true }).click();
  await provider.getByText("Ödənişi təsdiqlə").click();
  await expect(provider.locator("#statusText")).toHaveText("Uğurlu");
  // `launched` reads the list once and does not wait, so it is polled, for up to 10 seconds, until
  // the store page has been handed over.
  await expect.poll(() => launched(page), { timeout: 10_000 }).toEqual([STORE_PAGE]);
  // The cancelled attempt's page is not reused: each of the two taps asks for a card page again,
  // with the same query.
  expect(await callsOf(sandbox, "Velmora/GetPaymentPageUrl/")).toEqual([
    `GET ${CARD_PAGE}`,
    `GET ${CARD_PAGE}`,
  ]);

  await provider.getByText("Bitir").click();
  await expectApplicationsTab(page);
  await expect(itemWith(page, "01.09.2026")).toContainText("İcradadır");
  // Read again after "Bitir", to show that closing the receipt does not open the store a second
  // time.
  expect(await launched(page)).toEqual([STORE_PAGE]);
});

test.describe("paying from My documents, otherwise", () => {
  test("another card opens the record's own page with no request", async ({ page, sandbox }) => {
    await openPayment(page);
    await goToCards(page);
    await card(page, /^Digər kart/).click();
    await expect(card(page, /^Digər kart/)).toHaveAttribute("aria-pressed", "true");
    // Cleared once the cards are on screen, so the empty result below speaks for the pay tap
    // alone. The frame is awaited before the journal is read.
    await sandbox.clearJournal();
    await page.getByRole("button", { name: "Ödəniş et", exact: true }).click();
    await expect(paymentFrame(page).getByText("Yeni kart ilə ödəniş")).toBeVisible();
    expect(await callsOf(sandbox, "Velmora/GetPaymentPageUrl/")).toEqual([]);
  });

  test("a failed payment lands on the applications with the status unchanged", async ({ page }) => {
    await openPayment(page);
    await goToCards(page);
    await page.getByRole("button", { name: "Ödəniş et", exact: true }).click();
    await paymentFrame(page).getByText("Ödəniş uğursuz").click();
    await expectApplicationsTab(page);
    await expect(itemWith(page, "01.09.2026")).toContainText("Ödəniş gözlənilir");
    expect(await launched(page)).toEqual([]);
  });

  test("a refused card page shows the error and stays on the cards", async ({ page, sandbox }) => {
    await openPayment(page);
    await goToCards(page);
    // Set only when the cards step is open, because an earlier refusal on this path could also hit
    // the loading of the payment page itself.
    await sandbox.override({
      path: "/api/Velmora/GetPaymentPageUrl/",
      failure: "Kart ilə ödəniş mümkün deyil",
    });
    await sandbox.clearJournal();
    await page.getByRole("button", { name: "Ödəniş et", exact: true }).click();
    await expectDialog(page, "Xəta baş verdi", "Kart ilə ödəniş mümkün deyil");
    await answerDialog(page, "Xəta baş verdi", "Oldu");
    await expect(page.getByText("Aşağıdaki ödəniş üsulları ilə ödəniş et")).toBeVisible();
    await expect(card(page, /^Kapital Bank/)).toHaveAttribute("aria-pressed", "true");
    // One entry: closing the error with "Oldu" does not send the request again.
    expect(await callsOf(sandbox, "Velmora/GetPaymentPageUrl/")).toEqual([`GET ${CARD_PAGE}`]);
  });
});
