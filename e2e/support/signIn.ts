import { expect, type Page } from "@playwright/test";
import { readStoredPreferences, restoreStoredPreferences, storePreferences } from "./devicePreferences";

/** A person of the sandbox's fixtures who can log in with a notary code. */
export interface Persona {
  readonly fin: string;
  readonly otp: string;
  readonly mobileUserId: number;
  readonly name: string;
}

/** The sandbox's adult person (38), as its fixtures give her. */
export const ADULT = {
  fin: "5NQL8R2",
  otp: "482913",
  mobileUserId: 7001,
  name: "Nigar Quliyeva",
} as const satisfies Persona;

/** The sandbox's minor (15), as its fixtures give him. */
export const MINOR = {
  fin: "6THS4M9",
  otp: "615207",
  mobileUserId: 7002,
  name: "Tural Həsənli",
} as const satisfies Persona;

/** The PIN every signed-in journey sets and unlocks with. */
export const PIN = "1234";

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

/** From a start on a device that has seen onboarding, sends a persona's notary code from the login page. */
export async function sendNotaryCodeLogin(page: Page, persona: Persona = ADULT): Promise<void> {
  await openLoginPage(page);
  await page.getByRole("button", { name: /Notariusdan əldə edilmiş kod/ }).click();
  await page.getByRole("textbox", { name: "İstifadəçinin FİN-i*" }).fill(persona.fin);
  await page.getByRole("textbox", { name: "Birdəfəlik kod*" }).fill(persona.otp);
  await page.getByRole("button", { name: "Daxil ol", exact: true }).click();
}

/** Taps `keys` on the PIN pad. */
export async function pressPinKeys(page: Page, keys: string): Promise<void> {
  for (const key of keys) await page.getByRole("button", { name: key, exact: true }).click();
}

export interface SignInOptions {
  /** The journey takes the what's-new pages itself: sign-in ends on them. */
  readonly keepWhatsNew?: boolean;
}

export interface SignedIn {
  /** True when this call logged in through the login page; false when it unlocked a stored login. */
  readonly loggedInNow: boolean;
}

/**
 * The device's preference store right after the PIN was set, per persona, as the app wrote it. Playwright
 * runs each worker in a process of its own, so this is kept once per worker.
 */
const storedLogins = new Map<string, Record<string, string>>();

const WHATS_NEW_MARKER = "whats_new_version_name";

/**
 * The first page after a load: the app's first modules, the splash with its version check, then the page
 * the guard opens. A second or two on an idle machine; many times that on a loaded one (load 100 and more
 * on 15 cores took over 10 s).
 */
const COLD_START_MS = 30_000;

/**
 * Signs `persona` in: the first time in this worker through the notary-code login and the PIN 1234 set
 * twice; later from the stored values that login left, unlocked with the PIN. Either way the what's-new
 * pages follow (the marker is left out of the stored values) and are taken, unless `keepWhatsNew`; then
 * it waits for the tab shell.
 */
export async function signIn(page: Page, persona: Persona, options: SignInOptions = {}): Promise<SignedIn> {
  const title = page.getByRole("heading", { level: 1 });
  const stored = storedLogins.get(persona.fin);
  if (stored) {
    await restoreStoredPreferences(page, stored);
    await page.goto("/");
    await expect(title).toHaveText("PİN daxil edin", { timeout: COLD_START_MS });
    await pressPinKeys(page, PIN);
  } else {
    await sendNotaryCodeLogin(page, persona);
    await expect(title).toHaveText("PİN təyin edin");
    await pressPinKeys(page, PIN);
    await expect(title).toHaveText("PİN-i təkrar edin");
    await pressPinKeys(page, PIN);
  }
  await expect(page.getByText("Tətbiqdəki yeniliklər!").first()).toBeVisible();
  if (!stored) {
    const values = await readStoredPreferences(page);
    delete values[WHATS_NEW_MARKER];
    storedLogins.set(persona.fin, values);
  }
  if (!options.keepWhatsNew) {
    await page.getByRole("button", { name: "Növbəti" }).click();
    await page.getByRole("button", { name: "Aydındır" }).click();
    await page.getByRole("navigation", { name: "Əsas menyu" }).waitFor();
  }
  return { loggedInNow: !stored };
}

/** The logged-in tab shell: its bar with all four tabs, home marked. */
export async function expectLoggedInShell(page: Page): Promise<void> {
  const bar = page.getByRole("navigation", { name: "Əsas menyu" });
  await expect(bar.getByRole("button")).toHaveText(["Ana səhifə", "Sənədlərim", "Xidmətlər", "Daha çox"]);
  await expect(bar.getByRole("button", { name: "Ana səhifə" })).toHaveAttribute("aria-current", "page");
}
