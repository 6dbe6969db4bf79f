/*
 * Gathers the preference exports and builds the plugin-backed store; each call returns a new
 * object over the plugin's storage.
 */
import { CapacitorKeyValueStore } from "./CapacitorKeyValueStore";
import type { KeyValueStore } from "./KeyValueStore";

export type { KeyValueStore } from "./KeyValueStore";
export { MemoryKeyValueStore } from "./MemoryKeyValueStore";
export { SyncPreferences } from "./SyncPreferences";

/** The device store of this platform. */
export function createKeyValueStore(): KeyValueStore {
  return new CapacitorKeyValueStore();
}
