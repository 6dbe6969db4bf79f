import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { AesCbcCipher } from "../../src/core/util/cipher/AesCbcCipher";

/** The development cipher settings the test build is made with. */
const settings = JSON.parse(
  readFileSync(new URL("../../config/build-settings.development.json", import.meta.url), "utf8"),
) as { prefCipherKey: string; prefCipherIv: string };

const cipher = new AesCbcCipher(settings.prefCipherKey, settings.prefCipherIv);

/** The browser's preference store keeps each key under this prefix in localStorage. */
const PREFIX = "CapacitorStorage.";

export interface StoredValues {
  /** Plain values: flags and integers. */
  readonly plain?: Readonly<Record<string, boolean | number>>;
  /** Texts, stored encrypted as the app stores them. */
  readonly encrypted?: Readonly<Record<string, string>>;
}

/**
 * Puts values into the device's preference store before the app first starts in this tab. Later loads
 * of the tab (reloads, the identity provider's redirect) keep what the app wrote since. Frames (the video
 * player) are left alone: the store belongs to the app's own page.
 */
export async function storePreferences(page: Page, values: StoredValues): Promise<void> {
  const entries: [string, string][] = [
    ...Object.entries(values.plain ?? {}).map(([key, value]): [string, string] => [
      PREFIX + key,
      String(value),
    ]),
    ...Object.entries(values.encrypted ?? {}).map(([key, value]): [string, string] => [
      PREFIX + key,
      cipher.encrypt(value),
    ]),
  ];
  await page.addInitScript((seed) => {
    if (window.top !== window || sessionStorage.getItem("seeded-preferences") !== null) return;
    for (const [key, value] of seed) localStorage.setItem(key, value);
    sessionStorage.setItem("seeded-preferences", "1");
  }, entries);
}

/**
 * Puts values read with `readStoredPreferences` back into the device's preference store before the app
 * first starts in this tab, as they were kept (texts still encrypted).
 */
export async function restoreStoredPreferences(
  page: Page,
  stored: Readonly<Record<string, string>>,
): Promise<void> {
  const entries = Object.entries(stored).map(([key, value]): [string, string] => [PREFIX + key, value]);
  await page.addInitScript((seed) => {
    if (window.top !== window || sessionStorage.getItem("seeded-preferences") !== null) return;
    for (const [key, value] of seed) localStorage.setItem(key, value);
    sessionStorage.setItem("seeded-preferences", "1");
  }, entries);
}

/** The values of the device's preference store as the app left them: texts still encrypted. */
export function readStoredPreferences(page: Page): Promise<Record<string, string>> {
  return page.evaluate((prefix) => {
    const stored: Record<string, string> = {};
    for (const [key, value] of Object.entries(localStorage)) {
      if (key.startsWith(prefix)) stored[key.slice(prefix.length)] = value;
    }
    return stored;
  }, PREFIX);
}

/** The plain text of a value the app stored encrypted. */
export function decryptStored(stored: string): string {
  return cipher.decrypt(stored);
}

/** Overwrites one stored value in the device's preference store, as it is kept there. */
export async function overwriteStoredPreference(page: Page, key: string, stored: string): Promise<void> {
  await page.evaluate(([name, value]) => localStorage.setItem(name, value), [PREFIX + key, stored] as const);
}

/** Records the app's vibrations in `window.vibrations` in place of the motor. */
export async function recordVibrations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const recorded: (number | number[])[] = [];
    Object.defineProperty(window, "vibrations", { value: recorded });
    Object.defineProperty(Navigator.prototype, "vibrate", {
      configurable: true,
      value: (pattern: number | number[]) => {
        recorded.push(pattern);
        return true;
      },
    });
  });
}
