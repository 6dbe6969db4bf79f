/*
 * Adapts the Capacitor preferences plugin to the string store; reading everything takes one call
 * for the keys and one more per key.
 */
import { Preferences } from "@capacitor/preferences";
import type { KeyValueStore } from "./KeyValueStore";

/** `@capacitor/preferences`: SharedPreferences on Android, localStorage in the browser. */
export class CapacitorKeyValueStore implements KeyValueStore {
  async readAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const all = new Map<string, string>();
    // A key removed between the two steps can read as null and is left out, so the map holds only
    // strings.
    for (const [key, value] of entries) if (value !== null) all.set(key, value);
    return all;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }

  clear(): Promise<void> {
    return Preferences.clear();
  }
}
