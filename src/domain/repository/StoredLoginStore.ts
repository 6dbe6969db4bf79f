import type { Person } from "../entity/Person";

/**
 * The part of the device's preference store that says who is logged in here: the stored person and the
 * plain flags. The app's preference store satisfies it.
 */
export interface StoredLoginStore {
  getPerson(): Person | null;
  getBool(key: string): boolean | null;
}
