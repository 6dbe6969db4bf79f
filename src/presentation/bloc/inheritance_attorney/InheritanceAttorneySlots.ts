/** The inheritance attorney's step controllers, by the name the wizard keeps each under. */
export const InheritanceAttorneySlots = {
  person: "personReceivingAttorneyViewController",
  content: "inheritanceAttorneyContentViewController",
  validity: "validityPeriodViewController",
  info: "additionalInfoViewController",
  accuracy: "inheritanceAttorneyInfoAccuracyViewController",
} as const;
