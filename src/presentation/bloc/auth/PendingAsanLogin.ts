import { PrefKeys } from "../../../core/constants/PrefKeys";
import type { PreferenceStore } from "../../../core/util/PreferenceStore";

/** Stored encrypted, like every text of the preference store. */
const STATE_KEY = PrefKeys.asanLoginState;

/**
 * The `state` of the authorisation request that is waiting for its redirect. It is kept in the
 * preference store because the app may be closed, or (in a browser) reloaded by the redirect itself,
 * while the user is at the identity provider.
 */
export class PendingAsanLogin {
  static readonly key = STATE_KEY;

  constructor(private readonly store: Pick<PreferenceStore, "getString" | "setString" | "remove">) {}

  keep(state: string): void {
    this.store.setString(STATE_KEY, state);
  }

  read(): string | null {
    return this.store.getString(STATE_KEY);
  }

  /** A state is good for one redirect only. */
  clear(): void {
    this.store.remove(STATE_KEY);
  }
}
