import { PrefKeys } from "../constants/PrefKeys";
import { PrefUtil } from "./PrefUtil";

/** What the check needs of the preference store. */
export interface StoredLogin {
  getBool(key: string): boolean | null;
  /** Null for a text that is absent or no longer decrypts. */
  getString(key: string): string | null;
  remove(key: string): void;
  logOut(): void;
}

const PIN_RECORD = /^\d{4}$/;

/** The records a login writes before it sets `logged`. */
const UNFINISHED_LOGIN = [PrefKeys.token, PrefKeys.mobileUserId, PrefKeys.person] as const;

/**
 * Runs at start-up, before the first request. A stored login whose PIN record is absent or unreadable
 * is logged out: the PIN page would otherwise ask for a new PIN and open the app with the stored token.
 * The token, mobile user id and person of a login that never set `logged` (the app was closed while the
 * person was fetched) are removed, so that the guest that starts sends no bearer token.
 */
export function dropIncompleteLogin(prefs: StoredLogin = PrefUtil): void {
  const logged = prefs.getBool(PrefKeys.logged) === true;
  const loginStored = logged || prefs.getString(PrefKeys.token) !== null;
  if (loginStored && !PIN_RECORD.test(prefs.getString(PrefKeys.userPinCode) ?? "")) {
    prefs.logOut();
    return;
  }
  if (logged) return;
  for (const key of UNFINISHED_LOGIN) if (prefs.getString(key) !== null) prefs.remove(key);
}
