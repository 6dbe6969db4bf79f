/** The device's persistent key-value storage: text values, asynchronous. */
export interface KeyValueStore {
  /** Every key with its value. */
  readAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
