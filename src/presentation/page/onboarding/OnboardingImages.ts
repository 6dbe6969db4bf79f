/** The pictures of the onboarding and what's-new pages. */
export const OnboardingImages = {
  appLogo: "assets/images/onboarding/app_logo.svg",
  circle: "assets/images/onboarding/onboarding_circle.svg",
  login: "assets/images/onboarding/onboarding_login.svg",
  home: "assets/images/onboarding/onboarding_home.svg",
  services: "assets/images/onboarding/onboarding_services.svg",
  whatsNewBackground: "assets/images/onboarding/whats_new_bg.svg",
  confetti: "assets/images/onboarding/confetti.svg",
  cardSaving: "assets/images/onboarding/onboarding_card_saving.svg",
  translation: "assets/images/onboarding/onboarding_translation.svg",
  contract: "assets/images/onboarding/onboarding_contract.svg",
} as const;
