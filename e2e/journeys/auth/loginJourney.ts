import { expect, type Page } from "@playwright/test";
import type { SandboxClient } from "../../../sandbox/client";
import type { JournalEntry } from "../../../sandbox/control-types";
import { storePreferences } from "../../support/devicePreferences";

/** The sandbox's adult person, as its fixtures give her. */
export const ADULT = { fin: "5NQL8R2", otp: "482913", mobileUserId: 7001, name: "Nigar Quliyeva" } as const;

/** The push token the device has stored before the login. */
export const PUSH_TOKEN = "fcm-e2e-device-token";

/** Starts the app on a device that has seen onboarding, with `encrypted` texts already stored. */
export async function startApp(page: Page, encrypted: Readonly<Record<string, string>> = {}): Promise<void> {
  await storePreferences(page, {
    plain: { thereIsOnboarding: true },
    encrypted: { firebase_token: PUSH_TOKEN, ...encrypted },
  });
  await page.goto("/");
}

/** As `startApp`, then waits for the login page the guard opens. */
export async function openLoginPage(
  page: Page,
  encrypted: Readonly<Record<string, string>> = {},
): Promise<void> {
  await startApp(page, encrypted);
  await page.getByRole("heading", { name: /Velmoraya/ }).waitFor();
}

/** The raw bodies the sandbox received on one REST path, in order. */
export async function bodiesOf(sandbox: SandboxClient, path: string): Promise<(string | null)[]> {
  const entries: JournalEntry[] = await sandbox.journal({ path: sandbox.path("api", path) });
  return entries.map((entry) => entry.body);
}

/** From a start on a device that has seen onboarding, sends the adult's notary code from the login page. */
export async function sendNotaryCodeLogin(page: Page): Promise<void> {
  await openLoginPage(page);
  await page.getByRole("button", { name: /Notariusdan əldə edilmiş kod/ }).click();
  await page.getByRole("textbox", { name: "İstifadəçinin FİN-i*" }).fill(ADULT.fin);
  await page.getByRole("textbox", { name: "Birdəfəlik kod*" }).fill(ADULT.otp);
  await page.getByRole("button", { name: "Daxil ol", exact: true }).click();
}

/** Taps `keys` on the PIN pad. */
export async function pressPinKeys(page: Page, keys: string): Promise<void> {
  for (const key of keys) await page.getByRole("button", { name: key, exact: true }).click();
}

/** Logs the adult in with her notary code and sets `pin` as the first PIN, up to what's new. */
export async function signIn(page: Page, pin: string): Promise<void> {
  await sendNotaryCodeLogin(page);
  const title = page.getByRole("heading", { level: 1 });
  await expect(title).toHaveText("PİN təyin edin");
  await pressPinKeys(page, pin);
  await expect(title).toHaveText("PİN-i təkrar edin");
  await pressPinKeys(page, pin);
  await expect(page.getByText("Tətbiqdəki yeniliklər!").first()).toBeVisible();
}
