/*
 * Manages the saved payment cards: adding one in the provider's framed page, choosing the main
 * card, deleting, cancelling and a refused deletion. Each change passes through a confirmation
 * dialog, and `answerDialog` waits for it to go before the test looks at what follows. The journal
 * then shows which requests were sent and how often the list was loaded. One test starts without
 * cards, the others with the sandbox's three.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import { ADULT, signIn } from "../../support/signIn";
import { allowUnbuiltDocumentsTab } from "../more/moreJourney";
import { answerDialog, callsOf, cardSaveFrame, expectDialog, openMyCards } from "./paymentJourney";

const EMPTY = "Hal-hazırda sistemə əlavə edilmiş heçbir kartınız mövcud deyil.";
const cardsList = (page: Page) => page.getByRole("list", { name: "Kartlarım" });

test.beforeEach(({ consoleErrors }) => {
  allowUnbuiltDocumentsTab(consoleErrors);
});

test("a card saved in the provider's page, made the main card and deleted", async ({ page, sandbox }) => {
  // Loaded before signing in, so that the first reading of the list already finds no cards.
  await sandbox.loadState("saved-cards", "none");
  await signIn(page, ADULT);
  await openMyCards(page);
  await expect(page.getByText("Kartlar barədə məlumat")).toBeVisible();
  await expect(page.getByText(EMPTY)).toBeVisible();

  await page.getByRole("button", { name: "Kart əlavə et" }).click();
  const provider = cardSaveFrame(page);
  await provider.getByText("Kartı yadda saxla").click();
  await expect(provider.getByText("Kart yadda saxlanıldı")).toBeVisible();
  expect(await callsOf(sandbox, "Velmora/GetCardSavePageUrl")).toEqual(["GET "]);
  await provider.getByText("Kartlarıma qayıt").click();

  // The anchor keeps this to the card itself: a delete button carries the bank's name too, but
  // after "Kartı sil: ". The locator is evaluated at each use, so it also sees the later pressed
  // state.
  const card = cardsList(page).getByRole("button", { name: /^Yelo Bank/ });
  await expect(card).toBeVisible();
  await expect(card).toContainText("4098 58** **** 6613");
  await expect(
    page.getByRole("button", { name: /Yeni kart əlavə et.*Əlavə etmək üçün klikləyin/ }),
  ).toBeVisible();
  // One load on opening the screen and one on coming back from the provider's page.
  expect(await callsOf(sandbox, "Velmora/GetPaymentCards")).toHaveLength(2);

  await card.click();
  await expectDialog(
    page,
    "Əsas kart kimi seçiləcəkdir.",
    "Bu seçimi etdikdə seçdiyiniz kart əsas ödəniş kartı kimi qeydə alınacaqdır.",
  );
  await answerDialog(page, "Əsas kart kimi seçiləcəkdir.", "Oldu");
  await expectDialog(page, "Uğurlu əməliyyat", "Kartınız əsas kart kimi qeydə alındı.");
  // 304 is the id of the card just saved; the deletion further down has to carry the same one.
  expect(await callsOf(sandbox, "Velmora/MarkAsMainCard")).toEqual(["PUT id=304"]);
  await answerDialog(page, "Uğurlu əməliyyat", "Oldu");
  await expect(card).toHaveAttribute("aria-pressed", "true");

  // With one card in the list the bare pattern matches a single button. The tests with three cards
  // have to add the bank's name.
  await cardsList(page)
    .getByRole("button", { name: /Kartı sil/ })
    .click();
  await expectDialog(page, "Kart silinəcəkdir.", "Bu kartı silmək istədiyinizə əminsinizmi?");
  await answerDialog(page, "Kart silinəcəkdir.", "Oldu");
  await expectDialog(page, "Uğurlu əməliyyat", "Kartınız uğurla silindi");
  expect(await callsOf(sandbox, "Velmora/DeleteCard")).toEqual(["DELETE id=304"]);
  await answerDialog(page, "Uğurlu əməliyyat", "Oldu");
  await expect(page.getByText(EMPTY)).toBeVisible();
});

test.describe("the saved cards' twins", () => {
  test("cancelling either confirmation sends nothing", async ({ page, sandbox }) => {
    await signIn(page, ADULT);
    await openMyCards(page);
    const kapital = cardsList(page).getByRole("button", { name: /^Kapital Bank/ });
    // `openMyCards` waits for the heading alone. Waiting for a card makes sure the list has
    // loaded, so its request cannot land in the journal after the clearing below.
    await expect(kapital).toHaveAttribute("aria-pressed", "true");
    await sandbox.clearJournal();

    await cardsList(page).getByRole("button", { name: /^ABB/ }).click();
    await expectDialog(page, "Əsas kart kimi seçiləcəkdir.");
    await answerDialog(page, "Əsas kart kimi seçiləcəkdir.", "Ləğv et");
    await cardsList(page)
      .getByRole("button", { name: /Kartı sil: Rabitəbank/ })
      .click();
    await expectDialog(page, "Kart silinəcəkdir.");
    await answerDialog(page, "Kart silinəcəkdir.", "Ləğv et");

    expect(await callsOf(sandbox, "Velmora/MarkAsMainCard")).toEqual([]);
    expect(await callsOf(sandbox, "Velmora/DeleteCard")).toEqual([]);
    // Cancelling does not even load the list again.
    expect(await callsOf(sandbox, "Velmora/GetPaymentCards")).toEqual([]);
    await expect(cardsList(page).getByRole("listitem")).toHaveCount(3);
  });

  // Each pair gives one test: the button's label and the selector by which it is found in the
  // provider's page.
  for (const [button, selector] of [
    ["Geri", "#back-btn"],
    ["İmtina", ".cancel"],
  ] as const) {
    test(`the provider's "${button}" closes the card-save page and the list loads again`, async ({
      page,
      sandbox,
    }) => {
      await signIn(page, ADULT);
      await openMyCards(page);
      await page.getByRole("button", { name: /Yeni kart əlavə et/ }).click();
      const provider = cardSaveFrame(page);
      // Ties the selector to the label, and shows that the provider's page has loaded before the
      // journal is cleared.
      await expect(provider.locator(selector)).toHaveText(button);
      await sandbox.clearJournal();
      await provider.getByText(button, { exact: true }).click();
      await expect(page.getByRole("heading", { name: "Ödəniş kartlarım" })).toBeVisible();
      await expect(cardsList(page).getByRole("listitem")).toHaveCount(3);
      // The journal was cleared with the provider's page open, so this single entry is the load
      // caused by closing it.
      expect(await callsOf(sandbox, "Velmora/GetPaymentCards")).toEqual(["GET "]);
    });
  }

  test("a refused deletion shows the server's message and keeps the list", async ({ page, sandbox }) => {
    // Hits the deletion alone, so signing in and loading the cards go on as usual.
    await sandbox.override({ path: "/api/Velmora/DeleteCard", failure: "Kart silinə bilmədi", times: 1 });
    await signIn(page, ADULT);
    await openMyCards(page);
    await cardsList(page)
      .getByRole("button", { name: /Kartı sil: ABB/ })
      .click();
    await answerDialog(page, "Kart silinəcəkdir.", "Oldu");
    await expectDialog(page, "Xəta baş verdi", "Kart silinə bilmədi");
    await answerDialog(page, "Xəta baş verdi", "Oldu");
    await expect(cardsList(page).getByRole("listitem")).toHaveCount(3);
    // The one load is from opening the screen: a refused deletion does not fetch the list again.
    expect(await callsOf(sandbox, "Velmora/GetPaymentCards")).toEqual(["GET "]);
  });
});
