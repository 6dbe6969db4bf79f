import { ARROW_RIGHT } from "../../../../core/enums/ServiceProcess";

/** The pictures of the wizard's chrome and end screen. */
export const WizardIcons = {
  close: "assets/icons/close.svg",
  arrowLeft: "assets/icons/arrow_left.svg",
  success: "assets/icons/success.svg",
} as const;

/** What a wizard's opening draws of its chrome: the header's close, the footer's next and, a step on, back. */
export const WIZARD_OPENING_PICTURES = [WizardIcons.close, ARROW_RIGHT, WizardIcons.arrowLeft] as const;
