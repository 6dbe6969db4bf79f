/*
 * Runs the guard on the real preference store, backed by memory, and checks where each mix of
 * stored flags sends the user. A small helper plays the router's part: it hands the guard a
 * resolver that records whether navigation continued or was redirected. The table compares
 * redirects by their string form, so route arguments are checked along with the name.
 */
import { PrefKeys } from "../../../core/constants/PrefKeys";
import { GuardRoute } from "../../../core/router/routes/GuardRoute";
import { PrefUtil, resetPrefUtilForTests } from "../../../core/util/PrefUtil";
import { MemoryKeyValueStore } from "../../../platform/preferences";
import type { PageRouteInfo } from "../../../platform/router";
import { LoginGuard } from "./LoginGuard";

/**
 * The outcome can be returned at once because the guard calls the resolver before `onNavigation`
 * returns.
 */
function decide(guard: LoginGuard): { redirect: PageRouteInfo | null; continued: boolean } {
  const outcome = { redirect: null as PageRouteInfo | null, continued: false };
  guard.onNavigation({
    route: GuardRoute,
    next: () => {
      outcome.continued = true;
    },
    redirect: (route) => {
      outcome.redirect = route;
    },
  });
  return outcome;
}

describe("LoginGuard over the preference store", () => {
  beforeEach(async () => {
    // `PrefUtil` is shared by the tests; without a reset and a fresh store, flags written by one
    // case would decide the next.
    resetPrefUtilForTests();
    await PrefUtil.init(new MemoryKeyValueStore());
  });
  afterEach(() => resetPrefUtilForTests());

  it.each([
    [{ logged: true }, "PinRoute(PinRouteArgs{key: null, isLogin: true})"],
    [{ logged: true, thereIsOnboarding: true }, "PinRoute(PinRouteArgs{key: null, isLogin: true})"],
    [
      { logged: false, thereIsOnboarding: true },
      "LoginRoute(LoginRouteArgs{key: null, asanLoginV2Code: null, asanLoginV2State: null})",
    ],
    [{ thereIsOnboarding: false }, "OnboardingRoute"],
    [{}, "OnboardingRoute"],
  ])("with %o always redirects, to %s", (flags, target) => {
    // A flag missing from the row is not written, so `{}` covers absent flags and `{
    // thereIsOnboarding: false }` a stored false.
    for (const [key, value] of Object.entries(flags))
      PrefUtil.setBool(PrefKeys[key as keyof typeof PrefKeys], value);
    const outcome = decide(new LoginGuard(PrefUtil));
    expect(outcome.continued).toBe(false);
    expect(String(outcome.redirect)).toBe(target);
  });

  it("reads the flags anew on every navigation", () => {
    // The same guard serves all three navigations, so flags read once in its constructor would
    // fail here.
    const guard = new LoginGuard(PrefUtil);
    expect(String(decide(guard).redirect)).toBe("OnboardingRoute");
    PrefUtil.setBool(PrefKeys.thereIsOnboarding, true);
    expect(decide(guard).redirect?.routeName).toBe("LoginRoute");
    PrefUtil.setBool(PrefKeys.logged, true);
    expect(decide(guard).redirect?.routeName).toBe("PinRoute");
  });
});
