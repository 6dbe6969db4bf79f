import type { Page } from "@playwright/test";
import type { ConsoleErrors } from "../../support/consoleErrors";
import { openLoginPage } from "../../support/signIn";

/** The guest's documents tab comes with another part of the app; until then it shows the router's error. */
export function allowUnbuiltDocumentsTab(consoleErrors: ConsoleErrors): void {
  consoleErrors.allow(/No page is bound to UnRegisterDocumentsRoute/);
}

/** Opens the More tab from the shell's bar. */
export async function openMoreTab(page: Page): Promise<void> {
  await page
    .getByRole("navigation", { name: "Əsas menyu" })
    .getByRole("button", { name: "Daha çox" })
    .click();
}

/** From a device that has seen onboarding, goes on without registering and opens the More tab. */
export async function openGuestMore(page: Page): Promise<void> {
  await openLoginPage(page);
  await page.getByRole("button", { name: "Qeydiyyatsız davam et" }).click();
  await openMoreTab(page);
  await page.getByRole("region", { name: "Məlumat" }).waitFor();
}
