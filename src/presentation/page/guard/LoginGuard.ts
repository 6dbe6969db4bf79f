import { PrefKeys } from "../../../core/constants/PrefKeys";
import { LoginRoute } from "../../../core/router/routes/LoginRoute";
import { OnboardingRoute } from "../../../core/router/routes/OnboardingRoute";
import { PinRoute } from "../../../core/router/routes/PinRoute";
import type { PreferenceStore } from "../../../core/util/PreferenceStore";
import type { NavigationResolver, RouteGuard } from "../../../platform/router";

/** The stored flags the guard decides by. */
export type LoginFlags = Pick<PreferenceStore, "getBool">;

/**
 * The guard of `GuardRoute`: always redirects, to the PIN page when a login is stored, else to the login
 * page once onboarding was seen, else to onboarding. Absent flags count as false.
 */
export class LoginGuard implements RouteGuard {
  constructor(private readonly flags: LoginFlags) {}

  onNavigation(resolver: NavigationResolver): void {
    if (this.flags.getBool(PrefKeys.logged) === true) {
      resolver.redirect(PinRoute({ isLogin: true }));
    } else if (this.flags.getBool(PrefKeys.thereIsOnboarding) === true) {
      resolver.redirect(LoginRoute());
    } else {
      resolver.redirect(OnboardingRoute);
    }
  }
}
