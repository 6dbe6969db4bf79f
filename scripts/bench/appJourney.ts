import type { Page } from "@playwright/test";

/** The tab shell's bottom bar. */
export const bar = (page: Page) => page.getByRole("navigation", { name: "Əsas menyu" });

/** From what's new, which the sign-in leaves on screen, into the tab shell. */
export async function openShell(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Növbəti" }).click();
  await page.getByRole("button", { name: "Aydındır" }).click();
  await bar(page).waitFor();
}

/** From the tab shell: the services tab, then the attorneys' service list. */
export async function openAttorneyList(page: Page): Promise<void> {
  await bar(page).getByRole("button", { name: "Xidmətlər" }).click();
  await page.getByRole("button", { name: /^Etibarnamə yarat/ }).click();
}

/**
 * Until the attorneys' list has built the bank wizard's page ahead, hidden, as it does once the wizard's
 * module is there: the tap that opens it comes after the list's idle work, as a citizen's reading does.
 */
export async function waitForBankWizardBuilt(page: Page): Promise<void> {
  await page
    .locator('[data-route="BankAttorneyRoute"][data-route-state="prerendered"] h1')
    .waitFor({ state: "attached", timeout: 60_000 });
}

/** Home, the services tab, a service list and back to home. */
export async function tripHome(page: Page): Promise<void> {
  await openAttorneyList(page);
  await page.getByRole("tab", { name: "Etibarnamələr" }).first().waitFor();
  // The shown tab's button again takes its stack back to its first page.
  await bar(page).getByRole("button", { name: "Xidmətlər" }).click();
  await page.getByRole("button", { name: /^Etibarnamə yarat/ }).waitFor();
  await bar(page).getByRole("button", { name: "Ana səhifə" }).click();
  await page.getByText("Xoş gəlmisiniz,", { exact: true }).waitFor();
}

/** From a wizard's second step: back, cancel through the dialog, the services tab's first page, then home. */
export async function leaveWizardForHome(page: Page): Promise<void> {
  const footer = page.getByRole("contentinfo").getByRole("button");
  await footer.nth(0).click();
  await page.getByText("1/9").waitFor();
  await footer.nth(0).click();
  await page.getByRole("dialog").getByRole("button", { name: "Ləğv et" }).click();
  await page.getByRole("dialog").waitFor({ state: "hidden" });
  // The shown tab's button takes its stack back to the tab's first page.
  await bar(page).getByRole("button", { name: "Xidmətlər" }).click();
  await page.getByRole("button", { name: /^Etibarnamə yarat/ }).waitFor();
  await bar(page).getByRole("button", { name: "Ana səhifə" }).click();
  await page.getByText("Xoş gəlmisiniz,", { exact: true }).waitFor();
}
