import { expect, type Page } from "@playwright/test";
import type { SandboxClient } from "../../../sandbox/client";
import type { ConsoleErrors } from "../../support/consoleErrors";
import { fakeVideoHost } from "../auth/fakeVideoHost";
import { ADULT, signIn } from "../auth/loginJourney";

/** Pages that come with later parts of the app. */
const LATER_PAGES = /No page is bound to (MyDocumentsRoute|PaymentRoute)/;

/** Signs the adult in and opens an attorney from its row in the services tab's attorney list. */
export async function openAttorney(page: Page, consoleErrors: ConsoleErrors, row: string): Promise<void> {
  consoleErrors.allow(LATER_PAGES);
  // The explanation step embeds the service's tutorial.
  await fakeVideoHost(page.context());
  await signIn(page, ADULT);
  await page
    .getByRole("navigation", { name: "Əsas menyu" })
    .getByRole("button", { name: "Xidmətlər" })
    .click();
  await page.getByRole("button", { name: /^Etibarnamə yarat/ }).click();
  await expect(page.getByRole("tab", { name: "Etibarnamələr" })).toHaveAttribute("aria-selected", "true");
  await page.getByRole("button", { name: row }).click();
}

export const stepCounter = (page: Page, total: number) => page.getByText(new RegExp(`^\\d/${total}$`));
export const nextButton = (page: Page) => page.getByRole("contentinfo").getByRole("button").nth(1);
export const backButton = (page: Page) => page.getByRole("contentinfo").getByRole("button").nth(0);
export const summary = (page: Page) => page.getByTestId("info-accuracy-summary");
export const accuracyBox = (page: Page) =>
  page.getByRole("checkbox", { name: "Məlumatların doğruluğunu təsdiq edirəm" });

/** On the default question set: a complete contact number and both text answers. */
export async function answerDefaultQuestions(page: Page): Promise<void> {
  await page.getByRole("textbox", { name: "Əlaqə telefon nömrəniz*" }).fill("501234567");
  await page.getByRole("textbox", { name: "Etibarnamə kimin təşəbbüsü ilə verilir?*" }).fill("Özüm");
  await page.getByRole("textbox", { name: "Etibar etdiyiniz şəxslə qohumluq əlaqəniz*" }).fill("Qardaş");
}

/** On the video step: Next opens the recording page; a short statement is recorded and brought back. */
export async function recordStatement(page: Page): Promise<void> {
  await page.getByRole("contentinfo").getByRole("button").nth(1).click();
  // The recording page opens with its instructions.
  await page.getByRole("button", { name: "Tanış oldum" }).click();
  await page.getByRole("button", { name: "Başla" }).click();
  await page.getByRole("button", { name: "Dayandır" }).click();
}

/** The raw bodies the sandbox received on one REST path, in order. */
export async function bodiesOn(sandbox: SandboxClient, path: string): Promise<(string | null)[]> {
  const entries = await sandbox.journal({ path: sandbox.path("api", path) });
  return entries.map((entry) => entry.body);
}
