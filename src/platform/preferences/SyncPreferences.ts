import type { KeyValueStore } from "./KeyValueStore";

const TRUE = "true";
const FALSE = "false";
const INTEGER = /^-?\d+$/;

/**
 * A synchronous view of the device store: everything is loaded once, reads come from memory,
 * writes change memory at once and reach storage in the background in call order.
 */
export class SyncPreferences {
  private pending: Promise<void> = Promise.resolve();

  private constructor(
    private readonly store: KeyValueStore,
    private readonly values: Map<string, string>,
    private readonly onWriteError: (error: unknown) => void,
  ) {}

  static async open(
    store: KeyValueStore,
    onWriteError: (error: unknown) => void = () => {},
  ): Promise<SyncPreferences> {
    return new SyncPreferences(store, await store.readAll(), onWriteError);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  /** Null when absent or when the stored value is not a flag. */
  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return value === TRUE ? true : value === FALSE ? false : null;
  }

  /** Null when absent or when the stored value is not an integer. */
  getInt(key: string): number | null {
    const value = this.values.get(key);
    return value !== undefined && INTEGER.test(value) ? Number(value) : null;
  }

  setString(key: string, value: string): void {
    this.values.set(key, value);
    this.enqueue(() => this.store.set(key, value));
  }

  setBool(key: string, value: boolean): void {
    this.setString(key, value ? TRUE : FALSE);
  }

  setInt(key: string, value: number): void {
    if (!Number.isInteger(value)) throw new RangeError(`${key}: ${value} is not an integer`);
    this.setString(key, String(value));
  }

  remove(key: string): void {
    this.values.delete(key);
    this.enqueue(() => this.store.remove(key));
  }

  clear(): void {
    this.values.clear();
    this.enqueue(() => this.store.clear());
  }

  /** Completes when every write started so far has reached storage. */
  flush(): Promise<void> {
    return this.pending;
  }

  private enqueue(write: () => Promise<void>): void {
    // A failed write must not stop the ones after it; the caller never waits, so it is only reported.
    this.pending = this.pending.then(write).catch(this.onWriteError);
  }
}
