import { LoginRoute } from "../../../core/router/routes/LoginRoute";
import { MainRoute } from "../../../core/router/routes/MainRoute";
import { OnboardingRoute } from "../../../core/router/routes/OnboardingRoute";
import { PinRoute } from "../../../core/router/routes/PinRoute";
import { SplashRoute } from "../../../core/router/routes/SplashRoute";
import { WhatsNewRoute } from "../../../core/router/routes/WhatsNewRoute";
import { lazyPage, type RouteBinder } from "../../../platform/router";
import { SplashPage } from "./SplashPage";

/** The way in: splash, onboarding, what's new and the PIN lock. Only the splash is in the first chunk. */
export function bindEntryRoutes(bind: RouteBinder): void {
  // The guard sends a start to one of these; they arrive while the logo plays.
  bind(SplashRoute, SplashPage, { next: [OnboardingRoute, PinRoute, LoginRoute] });
  bind(
    OnboardingRoute,
    lazyPage(() => import("../onboarding/OnboardingPage"), "OnboardingPage"),
    {
      next: [LoginRoute],
    },
  );
  bind(
    WhatsNewRoute,
    lazyPage(() => import("../whats_new/WhatsNewPage"), "WhatsNewPage"),
    { next: [MainRoute] },
  );
  bind(
    PinRoute,
    lazyPage(() => import("../auth/pin/PinPage"), "PinPage"),
    { next: [WhatsNewRoute, MainRoute] },
  );
}
