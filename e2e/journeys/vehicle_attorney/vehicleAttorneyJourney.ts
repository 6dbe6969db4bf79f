import { expect, type Page } from "@playwright/test";
import type { SandboxClient } from "../../../sandbox/client";
import type { ConsoleErrors } from "../../support/consoleErrors";
import { ADULT, signIn } from "../auth/loginJourney";

export const USE_TILE = "Nəqliyyatdan istifadə etibarnaməsi";
export const DISPOSAL_TILE = "Nəqliyyata sərəncam etibarnaməsi";

/** Signs the adult in and opens a vehicle attorney from its tile on the services tab. */
export async function openVehicleWizard(
  page: Page,
  consoleErrors: ConsoleErrors,
  tile: string,
): Promise<void> {
  // The sign-in lands on the tab shell, whose documents tab is not built yet.
  consoleErrors.allow(/No page is bound to MyDocumentsRoute/);
  await signIn(page, ADULT);
  await page
    .getByRole("navigation", { name: "Əsas menyu" })
    .getByRole("button", { name: "Xidmətlər" })
    .click();
  await page.getByRole("button", { name: tile }).click();
}

export const counter = (page: Page, of: number) => page.getByText(new RegExp(`^\\d/${of}$`));
export const title = (page: Page) => page.getByRole("heading", { level: 1 });
export const next = (page: Page) => page.getByRole("contentinfo").getByRole("button").nth(1);
export const back = (page: Page) => page.getByRole("contentinfo").getByRole("button").nth(0);
export const dialog = (page: Page) => page.getByRole("dialog");
export const vehicleCard = (page: Page, plate: string) =>
  page.getByRole("button").filter({ hasText: plate }).locator("visible=true");

/** Closes the open dialog with its "Oldu". */
export async function closeDialog(page: Page): Promise<void> {
  await dialog(page).getByRole("button", { name: "Oldu" }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/** The step 1 → 2 of a vehicle wizard, its list loaded. */
export async function toVehicles(page: Page, of: number): Promise<void> {
  await expect(counter(page, of)).toHaveText(`1/${of}`);
  await next(page).click();
  await expect(counter(page, of)).toHaveText(`2/${of}`);
  await expect(title(page)).toHaveText("Nəqliyyat vasitəsi");
  await expect(page.getByRole("tab", { name: "Mənim" })).toBeVisible();
}

/** Fills the driver step and searches. */
export async function searchDriver(page: Page, fin: string, licence: string): Promise<void> {
  await page
    .getByRole("textbox", { name: /Fərdi identifikasiya nömrəsi/ })
    .locator("visible=true")
    .fill(fin);
  await page.getByRole("textbox", { name: /Sürücülük vəsiqəsinin seriya/ }).fill(licence);
  await next(page).click();
}

/** The queries the sandbox received on one REST path, in order. */
export async function queriesOf(sandbox: SandboxClient, path: string): Promise<string[]> {
  return (await sandbox.journal({ path: sandbox.path("api", path) })).map((entry) => entry.rawQuery);
}

/** The day, month and year the validity wheel shows. */
export async function wheelDate(page: Page): Promise<[number, number, number]> {
  const values = await page
    .getByRole("spinbutton")
    .locator("visible=true")
    .evaluateAll((wheels) => wheels.map((wheel) => Number(wheel.getAttribute("aria-valuenow"))));
  return values as [number, number, number];
}

/** A local date as the wheel shows it: day, month 1 to 12, year. */
export const wheelOf = (date: Date): [number, number, number] => [
  date.getDate(),
  date.getMonth() + 1,
  date.getFullYear(),
];

/** Midnight of the day `days` after today, as the sandbox counts its relative ends. */
export function daysAfterToday(days: number): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
}

/** On the questions step (the default set): a complete contact number and both text answers. */
export async function answerQuestions(page: Page): Promise<void> {
  await page.getByRole("textbox", { name: "Əlaqə telefon nömrəniz*" }).fill("501234567");
  await page.getByRole("textbox", { name: "Etibarnamə kimin təşəbbüsü ilə verilir?*" }).fill("Özüm");
  await page.getByRole("textbox", { name: "Etibar etdiyiniz şəxslə qohumluq əlaqəniz*" }).fill("Qardaş");
}

export const confirmation = (page: Page) =>
  page.getByRole("checkbox", { name: "Məlumatların doğruluğunu təsdiq edirəm" });

/** On the video step: records a short statement and confirms it, which uploads it and asks for payment. */
export async function recordAndConfirm(page: Page): Promise<void> {
  await next(page).click();
  await page.getByRole("button", { name: "Tanış oldum" }).click();
  await page.getByRole("button", { name: "Başla", exact: true }).click();
  await page.getByRole("button", { name: "Dayandır" }).click();
  await expect(next(page)).toHaveText("Təsdiqlə");
  await next(page).click();
}

/** The JSON bodies the sandbox received on one REST path, in order. */
export async function jsonBodiesOf(sandbox: SandboxClient, path: string): Promise<Record<string, unknown>[]> {
  const entries = await sandbox.journal({ path: sandbox.path("api", path) });
  return entries.map((entry) => JSON.parse(entry.body ?? "null") as Record<string, unknown>);
}
