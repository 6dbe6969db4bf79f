import { expect, type Page } from "@playwright/test";
import type { SandboxClient } from "../../../sandbox/client";
import { counter, next, title } from "./attorneyJourney";

// The vehicle attorneys' own steps: the vehicle list, the driver search and the validity wheel.

export const USE_TILE = "Nəqliyyatdan istifadə etibarnaməsi";
export const DISPOSAL_TILE = "Nəqliyyata sərəncam etibarnaməsi";

export const vehicleCard = (page: Page, plate: string) =>
  page.getByRole("button").filter({ hasText: plate }).locator("visible=true");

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
