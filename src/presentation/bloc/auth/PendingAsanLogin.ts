import { PrefKeys } from "../../../core/constants/PrefKeys";
import { PrefUtil } from "../../../core/util/PrefUtil";

/** Stored encrypted, like every text of the preference store. */
const STATE_KEY = PrefKeys.asanLoginState;

/**
 * The `state` of the authorisation request that is waiting for its redirect. It is kept in the
 * preference store because the app may be closed, or (in a browser) reloaded by the redirect itself,
 * while the user is at the identity provider.
 */
export const PendingAsanLogin = {
  keep(state: string): void {
    PrefUtil.setString(STATE_KEY, state);
  },

  read(): string | null {
    return PrefUtil.getString(STATE_KEY);
  },

  /** A state is good for one redirect only. */
  clear(): void {
    PrefUtil.remove(STATE_KEY);
  },

  key: STATE_KEY,
};
