/*
 * Backs the store with a map whose methods take effect before their promise is returned, as
 * nothing in them awaits.
 */
import type { KeyValueStore } from "./KeyValueStore";

/** Storage that lives in memory; for tests. `writes` records every operation in arrival order. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly data: Map<string, string>;
  readonly writes: string[] = [];
  readAllCalls = 0;

  constructor(initial: Record<string, string> = {}) {
    this.data = new Map(Object.entries(initial));
  }

  async readAll(): Promise<Map<string, string>> {
    this.readAllCalls++;
    // A copy, so a caller that changes the result, as SyncPreferences does, leaves the stored data
    // alone.
    return new Map(this.data);
  }

  async set(key: string, value: string): Promise<void> {
    this.writes.push(`set ${key}`);
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.writes.push(`remove ${key}`);
    this.data.delete(key);
  }

  async clear(): Promise<void> {
    this.writes.push("clear");
    this.data.clear();
  }
}
