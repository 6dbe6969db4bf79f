import type { ZodType } from "zod";
import type { Json } from "../control-types";

/** One named piece of mutable sandbox state; reset puts its seed back. */
export interface StateSlot<T extends Json> {
  readonly key: string;
  get(): T;
  set(value: T): void;
  /** Change it in place or return a replacement. */
  update(change: (value: T) => T | undefined): void;
}

interface Entry {
  seed: () => Json;
  value: Json;
  schema: ZodType<Json> | undefined;
  /** Named fixture states it can be switched to. */
  load: ((state: string) => Json) | undefined;
}

export class StateError extends Error {}

export class StateStore {
  private readonly entries = new Map<string, Entry>();

  define<T extends Json>(
    key: string,
    seed: () => T,
    schema?: ZodType<T>,
    load?: (state: string) => T,
  ): StateSlot<T> {
    if (this.entries.has(key)) throw new Error(`sandbox state "${key}" is defined twice`);
    const entry: Entry = { seed, value: seed(), schema, load };
    this.entries.set(key, entry);
    return {
      key,
      // The slot only ever holds values of T: the seed's, set()'s, or ones checked against the schema.
      get: () => entry.value as T,
      set: (value) => {
        entry.value = value;
      },
      update: (change) => {
        const next = change(entry.value as T);
        if (next !== undefined) entry.value = next;
      },
    };
  }

  reset(): void {
    for (const entry of this.entries.values()) entry.value = entry.seed();
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  read(key: string): Json {
    return this.entry(key).value;
  }

  /** A value from the control API; checked against the slot's schema when it has one. */
  write(key: string, value: Json): void {
    const entry = this.entry(key);
    if (entry.schema) {
      const parsed = entry.schema.safeParse(value);
      if (!parsed.success) throw new StateError(`state "${key}": ${parsed.error.message}`);
      entry.value = parsed.data;
    } else {
      entry.value = value;
    }
  }

  loadFixture(key: string, state: string): void {
    const entry = this.entry(key);
    if (!entry.load) throw new StateError(`state "${key}" is not backed by fixtures`);
    try {
      entry.value = entry.load(state);
    } catch (error) {
      throw new StateError(error instanceof Error ? error.message : String(error));
    }
  }

  private entry(key: string): Entry {
    const entry = this.entries.get(key);
    if (!entry) throw new StateError(`no sandbox state "${key}"; known: ${this.keys().join(", ")}`);
    return entry;
  }
}
