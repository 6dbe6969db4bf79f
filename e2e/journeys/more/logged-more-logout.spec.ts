import type { Page } from "@playwright/test";
import { expect, test } from "../../fixtures";
import { pressSystemBack } from "../../support/routerHook";
import { ADULT, pressPinKeys, signIn } from "../../support/signIn";
import { allowUnbuiltDocumentsTab, openMoreTab } from "./moreJourney";

/** The More menu is shown in its tab, with the bottom bar and the tab current. */
async function expectMoreMenu(page: Page): Promise<void> {
  await expect(page.getByRole("region", { name: "Digər" })).toBeVisible();
  const bar = page.getByRole("navigation", { name: "Əsas menyu" });
  await expect(bar).toBeVisible();
  await expect(bar.getByRole("button", { name: "Daha çox" })).toHaveAttribute("aria-current", "page");
}

/** The login page is the only page: no back arrow, and the device back leaves it in place. */
async function expectLoginAlone(page: Page): Promise<void> {
  const welcome = page.getByRole("heading", { name: /Velmoraya/ });
  await expect(welcome).toBeVisible();
  await expect(page.getByRole("button", { name: "Geri", exact: true })).toHaveCount(0);
  await expect(page.getByRole("navigation", { name: "Əsas menyu" })).toHaveCount(0);
  await pressSystemBack(page);
  await expect(welcome).toBeVisible();
  await expect(page.getByRole("region", { name: "Digər" })).toHaveCount(0);
}

test("a logged-in More menu: the cards, a new PIN, the biometric switch and logout", async ({
  page,
  sandbox,
  consoleErrors,
}) => {
  // A long walk: the cards page, two PIN entries, a restart and two logouts.
  test.setTimeout(60_000);
  allowUnbuiltDocumentsTab(consoleErrors);
  await signIn(page, ADULT);
  await openMoreTab(page);

  const other = page.getByRole("region", { name: "Digər" });
  await expect(page.getByRole("heading", { level: 3 })).toHaveText(["Əməliyyatlar", "Məlumat", "Digər"]);
  await expect(other.getByRole("button").or(other.getByRole("switch"))).toHaveText([
    /^Ödəniş kartlarım.*Yeni$/,
    /^PİN kodu dəyişdir/,
    /^Biometrik girişi aktiv et/,
    /^Çıxış/,
  ]);
  // The logged-in header: the person, the FIN, search and the bell.
  await expect(page.getByRole("heading", { name: "Quliyeva Nigar" })).toBeVisible();
  await expect(page.getByText(`FİN: ${ADULT.fin}`)).toBeVisible();
  await expect(page.getByRole("button", { name: "Axtar" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Bildirişlər" })).toBeVisible();

  await other.getByRole("button", { name: /Ödəniş kartlarım/ }).click();
  // The cards page opens inside the More tab.
  await expect(page.getByRole("heading", { name: "Ödəniş kartlarım" })).toBeVisible();
  await expect(page.getByRole("region", { name: "Digər" })).toHaveCount(0);
  await expect(
    page.getByRole("navigation", { name: "Əsas menyu" }).getByRole("button", { name: "Daha çox" }),
  ).toHaveAttribute("aria-current", "page");
  await pressSystemBack(page);
  await expectMoreMenu(page);

  // A new PIN, set twice, leads back to the menu and unlocks the next start.
  await other.getByRole("button", { name: /PİN kodu dəyişdir/ }).click();
  const title = page.getByRole("heading", { level: 1 });
  await expect(title).toHaveText("PİN təyin edin");
  await pressPinKeys(page, "2580");
  await expect(title).toHaveText("PİN-i təkrar edin");
  await pressPinKeys(page, "2580");
  await expectMoreMenu(page);
  await expect(title).toHaveCount(0);
  await page.reload();
  await expect(title).toHaveText("PİN daxil edin");
  await pressPinKeys(page, "2580");
  await openMoreTab(page);

  // The browser has no sensor: the prompt cannot run and the switch turns back off.
  const biometric = other.getByRole("switch", { name: "Biometrik giriş" });
  await expect(biometric).toHaveAttribute("aria-checked", "false");
  await other.getByText("Biometrik girişi aktiv et").click();
  await expect(biometric).toHaveAttribute("aria-checked", "false");
  await expect(page.getByRole("dialog")).toHaveCount(0);

  const logout = other.getByRole("button", { name: /^Çıxış/ });
  await logout.click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toHaveAccessibleName("Diqqət!");
  await expect(dialog).toHaveAccessibleDescription("Çıxış etmək istədiyinizə əminsinizmi?");
  await dialog.getByRole("button", { name: "Xeyr" }).click();
  await expect(dialog).toHaveCount(0);
  await expectMoreMenu(page);

  await sandbox.clearJournal();
  await logout.click();
  await dialog.getByRole("button", { name: "Bəli" }).click();
  await expectLoginAlone(page);
  expect(await sandbox.journal()).toEqual([]);

  // Nothing of the login is left: the next start opens the login page, not the PIN nor the onboarding.
  await page.reload();
  await expectLoginAlone(page);
});
