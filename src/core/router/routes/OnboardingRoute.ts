import { defineRoute } from "../../../platform/router";

/** `OnboardingPage`: the onboarding pages. No arguments. */
export const OnboardingRoute = defineRoute("OnboardingRoute");
