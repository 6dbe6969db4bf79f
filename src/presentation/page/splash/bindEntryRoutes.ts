import { OnboardingRoute } from "../../../core/router/routes/OnboardingRoute";
import { PinRoute } from "../../../core/router/routes/PinRoute";
import { SplashRoute } from "../../../core/router/routes/SplashRoute";
import { WhatsNewRoute } from "../../../core/router/routes/WhatsNewRoute";
import type { RouteBinder } from "../../../platform/router";
import { PinPage } from "../auth/pin/PinPage";
import { OnboardingPage } from "../onboarding/OnboardingPage";
import { WhatsNewPage } from "../whats_new/WhatsNewPage";
import { SplashPage } from "./SplashPage";

/** The way in: splash, onboarding, what's new and the PIN lock. */
export function bindEntryRoutes(bind: RouteBinder): void {
  bind(SplashRoute, SplashPage);
  bind(OnboardingRoute, OnboardingPage);
  bind(WhatsNewRoute, WhatsNewPage);
  bind(PinRoute, PinPage);
}
