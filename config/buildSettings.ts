import { readFileSync } from "node:fs";

/**
 * Build settings compiled into the app. A deployment supplies its own values through the
 * environment; without them the development values of config/build-settings.development.json
 * are used (sandbox, tests, local builds).
 */
interface BuildSettingsFile {
  prefCipherKey: string;
  prefCipherIv: string;
}

const ASCII = /^[\x20-\x7e]+$/;

function check(value: string, length: number, name: string): string {
  if (value.length !== length || !ASCII.test(value)) {
    throw new Error(`${name} must be ${length} printable ASCII characters`);
  }
  return value;
}

export function buildSettingsDefines(): Record<string, string> {
  const file = JSON.parse(
    readFileSync(new URL("./build-settings.development.json", import.meta.url), "utf8"),
  ) as BuildSettingsFile;
  const key = check(process.env.VELMORA_PREF_CIPHER_KEY ?? file.prefCipherKey, 32, "VELMORA_PREF_CIPHER_KEY");
  const iv = check(process.env.VELMORA_PREF_CIPHER_IV ?? file.prefCipherIv, 16, "VELMORA_PREF_CIPHER_IV");
  return {
    __PREF_CIPHER_KEY__: JSON.stringify(key),
    __PREF_CIPHER_IV__: JSON.stringify(iv),
  };
}
