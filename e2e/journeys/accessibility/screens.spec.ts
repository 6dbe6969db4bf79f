/*
 * Walks the app's screens with a sandbox person signed in where needed and runs expectAccessible
 * on each one under a label for that screen. The scan judges what is drawn at that moment, so the
 * tests first wait for a heading, a counter or another landmark of the screen; without that wait
 * the previous page could be scanned under the new label. Tests share no state: each starts from
 * the fixtures' reset sandbox and its own page. Within a test the order is fixed, because each
 * screen is reached from the one before it.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import { expectAccessible } from "../../support/accessibility";
import { ADULT, openLoginPage, PIN, pressPinKeys, signIn } from "../../support/signIn";
import { chooseReceiver, counter, next, openAttorneyService } from "../attorneys/attorneyJourney";
import { itemWith, openGroup, openMyDocuments } from "../documents/documentsJourney";
import { allowUnbuiltDocumentsTab } from "../more/moreJourney";
import { officeRows, openOfficeSearch } from "../notary/notaryJourney";

/**
 * Built anew for a page and looked up at each assertion, so one helper follows the title as
 * screens change. A toHaveText with a single string needs exactly one match, so two level 1
 * headings exposed at once would fail it.
 */
const title = (page: Page) => page.getByRole("heading", { level: 1 });

// Each journey runs axe over several screens, which takes seconds a screen on a busy machine.
test.slow();

test("the entry screens: onboarding, login, the notary code, the PIN and what's new", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "KEÇ" })).toBeVisible();
  await expectAccessible(page, "onboarding");
  await page.getByRole("button", { name: "KEÇ" }).click();
  await expect(page.getByRole("heading", { name: /Velmoraya/ })).toBeVisible();
  await expectAccessible(page, "login");

  await openLoginPage(page);
  await page.getByRole("button", { name: /Notariusdan əldə edilmiş kod/ }).click();
  await expect(page.getByRole("heading", { name: /Notariusdan əldə/ })).toBeVisible();
  await expectAccessible(page, "notary code login");
  await page.getByRole("textbox", { name: "İstifadəçinin FİN-i*" }).fill(ADULT.fin);
  await page.getByRole("textbox", { name: "Birdəfəlik kod*" }).fill(ADULT.otp);
  await page.getByRole("button", { name: "Daxil ol", exact: true }).click();
  await expect(title(page)).toHaveText("PİN təyin edin");
  await expectAccessible(page, "PIN");
  await pressPinKeys(page, PIN);
  // The same digits are entered twice. Waiting for the repeat title between the two runs keeps the
  // second run from landing on the first entry's keypad.
  await expect(title(page)).toHaveText("PİN-i təkrar edin");
  await pressPinKeys(page, PIN);
  await expect(page.getByText("Tətbiqdəki yeniliklər!").first()).toBeVisible();
  await expectAccessible(page, "what's new");
});

test("the shell's four tabs", async ({ page }) => {
  await signIn(page, ADULT);
  const bar = page.getByRole("navigation", { name: "Əsas menyu" });
  await expect(page.getByText("Xoş gəlmisiniz,", { exact: true })).toBeVisible();
  await expectAccessible(page, "home");
  // The loop has to end on Xidmətlər: the group button pressed right after it is on that tab.
  for (const [tab, heading] of [
    ["Sənədlərim", "Sənədlərim"],
    ["Xidmətlər", "Xidmətlər"],
  ] as const) {
    await bar.getByRole("button", { name: tab }).click();
    await expect(page.getByRole("heading", { name: heading, exact: true })).toBeVisible();
    await expectAccessible(page, tab);
  }
  // The services tab's group list, its kinds as tabs.
  await page.getByRole("button", { name: /^Etibarnamə yarat/ }).click();
  await expect(page.getByRole("tab", { name: "Etibarnamələr" })).toHaveAttribute("aria-selected", "true");
  await expectAccessible(page, "a group's services");
  await bar.getByRole("button", { name: "Daha çox" }).click();
  await expect(page.getByRole("region", { name: "Məlumat" })).toBeVisible();
  await expectAccessible(page, "Daha çox");
});

test("one wizard's steps, up to its summary", async ({ page }) => {
  await openAttorneyService(page, "Dərmanların alınması üçün etibarnamə");
  await expect(counter(page, 7)).toHaveText("1/7");
  await expectAccessible(page, "step 1/7");
  await next(page).click();
  await expect(counter(page, 7)).toHaveText("2/7");
  await expectAccessible(page, "step 2/7");
  // No Next is pressed between here and the 3/7 check, so this helper has to leave the wizard on
  // step 3/7 itself.
  await chooseReceiver(page);
  // Next is pressed after 3/7 and after 4/7. On 5/7 the break comes before the press, so the
  // wizard stays there and the last two steps are not scanned.
  for (const step of ["3/7", "4/7", "5/7"]) {
    await expect(counter(page, 7)).toHaveText(step);
    await expectAccessible(page, `step ${step}`);
    if (step === "5/7") break;
    await next(page).click();
  }
});

test("My documents and the payment page", async ({ page }) => {
  await openMyDocuments(page);
  await openGroup(page, "Ərizələr");
  await expectAccessible(page, "My documents");
  // The item is picked by the date it shows, so the test depends on the sandbox's data holding
  // such an item among the Ərizələr.
  await itemWith(page, "01.09.2026").getByRole("button").first().click();
  // Without exact, a role's name matches as a substring, and longer headings containing this word
  // would match too.
  await expect(page.getByRole("heading", { name: "Ödəniş", exact: true })).toBeVisible();
  await expectAccessible(page, "payment information");
  await page.getByRole("button", { name: "Ödəniş et", exact: true }).click();
  await expect(page.getByText("Aşağıdaki ödəniş üsulları ilə ödəniş et")).toBeVisible();
  await expectAccessible(page, "payment cards");
});

test("an office's details, whose text scrolls by keyboard too", async ({ page, consoleErrors }) => {
  // The consoleErrors fixture throws after the test body for errors that were not allowed, so what
  // this journey may log has to be allowed inside it.
  allowUnbuiltDocumentsTab(consoleErrors);
  await openOfficeSearch(page);
  await expectAccessible(page, "office search");
  await officeRows(page).filter({ hasText: "Bakı şəhəri 7 saylı notariat ofisi" }).click();
  // The row tapped carries the same text; asking for a level 1 heading shows that the details page
  // opened.
  await expect(
    page.getByRole("heading", { name: "Bakı şəhəri 7 saylı notariat ofisi", level: 1 }),
  ).toBeVisible();
  await expectAccessible(page, "office detail");
});
