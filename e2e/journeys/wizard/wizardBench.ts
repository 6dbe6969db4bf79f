import { expect, type Page } from "@playwright/test";
import type { SandboxClient } from "../../../sandbox/client";
import type { ConsoleErrors } from "../../support/consoleErrors";
import { ADULT, signIn } from "../auth/loginJourney";

/** Signs the adult in, then opens the bench's wizard (or its end-screen twin) from the bench's home. */
export async function openWizardBench(
  page: Page,
  consoleErrors: ConsoleErrors,
  withEnd = false,
  recordServiceType: string | null = null,
): Promise<void> {
  // The sign-in lands on the tab shell, whose documents tab is not built yet.
  consoleErrors.allow(/No page is bound to MyDocumentsRoute/);
  await signIn(page, ADULT);
  await page.goto(
    `/gallery.html?bench=wizard${recordServiceType ? `&recordServiceType=${recordServiceType}` : ""}`,
  );
  await page
    .getByRole("button", { name: withEnd ? "Son ekranla sihirbazı aç" : "Sihirbazı aç", exact: true })
    .click();
  await expect(counter(page)).toHaveText("1/7");
}

export const counter = (page: Page) => page.getByText(/^\d\/7$/);
export const title = (page: Page) => page.getByRole("heading", { level: 1 });
export const next = (page: Page) => page.getByRole("contentinfo").getByRole("button").nth(1);
export const back = (page: Page) => page.getByRole("contentinfo").getByRole("button").nth(0);
export const confirmation = (page: Page) =>
  page.getByRole("checkbox", { name: "Məlumatların doğruluğunu təsdiq edirəm" });
export const confirmationText = (page: Page) => page.getByText("Məlumatların doğruluğunu təsdiq edirəm");

/** From 1/7 through the stand-in steps to the accuracy step, 6/7. */
export async function walkToAccuracy(page: Page): Promise<void> {
  await next(page).click();
  await expect(counter(page)).toHaveText("2/7");
  await page.getByRole("button", { name: "Seç", exact: true }).click();
  await expect(counter(page)).toHaveText("3/7");
  await next(page).click();
  await expect(counter(page)).toHaveText("4/7");
  await next(page).click();
  await expect(counter(page)).toHaveText("5/7");
  await next(page).click();
  await expect(counter(page)).toHaveText("6/7");
}

export const SAVE = "Velmora/SaveAttorney";
export const TEXT = "Velmora/GetAttorneyText/TRX-9101";

/** The methods and paths the sandbox received on the save and text routes, in order. */
export async function wizardCalls(sandbox: SandboxClient): Promise<string[]> {
  const entries = await sandbox.journal();
  return entries
    .filter((entry) => entry.path.includes("Velmora/SaveAttorney") || entry.path.includes("GetAttorneyText"))
    .map((entry) => `${entry.method} ${entry.path.replace(/^.*Velmora\//, "Velmora/")}`);
}
