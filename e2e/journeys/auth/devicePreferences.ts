import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { AesCbcCipher } from "../../../src/core/util/cipher/AesCbcCipher";

/** The development cipher settings the test build is made with. */
const settings = JSON.parse(
  readFileSync(new URL("../../../config/build-settings.development.json", import.meta.url), "utf8"),
) as { prefCipherKey: string; prefCipherIv: string };

const cipher = new AesCbcCipher(settings.prefCipherKey, settings.prefCipherIv);

/** The browser's preference store keeps each key under this prefix in localStorage. */
const PREFIX = "CapacitorStorage.";

/**
 * Puts flags and (encrypted) texts into the device's preference store before the app first starts in
 * this tab. Later loads of the tab, the identity provider's redirect among them, keep what the app wrote.
 * Frames (the video player) are left alone: the store is the app's own page's.
 */
export async function seedDevice(
  page: Page,
  plain: Readonly<Record<string, boolean>>,
  encrypted: Readonly<Record<string, string>>,
): Promise<void> {
  const entries: [string, string][] = [
    ...Object.entries(plain).map(([key, value]): [string, string] => [PREFIX + key, String(value)]),
    ...Object.entries(encrypted).map(([key, value]): [string, string] => [
      PREFIX + key,
      cipher.encrypt(value),
    ]),
  ];
  await page.addInitScript((seed) => {
    if (window.top !== window || sessionStorage.getItem("seeded-device") !== null) return;
    for (const [key, value] of seed) localStorage.setItem(key, value);
    sessionStorage.setItem("seeded-device", "1");
  }, entries);
}
