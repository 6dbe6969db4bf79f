import type { Person } from "../../domain/entity/Person";

/**
 * What view models read and write in the app's preference store; `PrefUtil` is the store. Texts and the
 * person are stored encrypted, flags and integers plain. View models take the part they need of it.
 */
export interface PreferenceStore {
  getBool(key: string): boolean | null;
  setBool(key: string, value: boolean): void;
  getInt(key: string): number | null;
  setInt(key: string, value: number): void;
  getString(key: string): string | null;
  setString(key: string, value: string): void;
  getPerson(): Person | null;
  setPerson(person: Person): void;
  remove(key: string): void;
  /** Completes when every write so far has reached storage. */
  flush(): Promise<void>;
}
