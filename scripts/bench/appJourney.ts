import type { Page } from "@playwright/test";

/** The tab shell's bottom bar. */
export const bar = (page: Page) => page.getByRole("navigation", { name: "Əsas menyu" });

/** From what's new, which the sign-in leaves on screen, into the tab shell. */
export async function openShell(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Növbəti" }).click();
  await page.getByRole("button", { name: "Aydındır" }).click();
  await bar(page).waitFor();
}

/** Home, the services tab, a service list and back to home. */
export async function tripHome(page: Page): Promise<void> {
  await bar(page).getByRole("button", { name: "Xidmətlər" }).click();
  await page.getByRole("button", { name: /^Etibarnamə yarat/ }).click();
  await page.getByRole("tab", { name: "Etibarnamələr" }).first().waitFor();
  // The shown tab's button again takes its stack back to its first page.
  await bar(page).getByRole("button", { name: "Xidmətlər" }).click();
  await page.getByRole("button", { name: /^Etibarnamə yarat/ }).waitFor();
  await bar(page).getByRole("button", { name: "Ana səhifə" }).click();
  await page.getByText("Xoş gəlmisiniz,", { exact: true }).waitFor();
}
