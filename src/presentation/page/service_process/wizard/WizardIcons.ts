/** The pictures of the wizard's chrome and end screen. */
export const WizardIcons = {
  close: "assets/icons/close.svg",
  arrowLeft: "assets/icons/arrow_left.svg",
  success: "assets/icons/success.svg",
} as const;
