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
