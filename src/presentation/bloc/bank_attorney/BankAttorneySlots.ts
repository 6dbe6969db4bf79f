/** The bank attorney's step controllers, by the name the wizard keeps each under. */
export const BankAttorneySlots = {
  person: "personReceivingAttorneyViewController",
  banks: "bankListViewController",
  rights: "bankRightsListViewController",
  content: "bankAttorneyContentViewController",
  validity: "validityPeriodViewController",
  info: "additionalInfoViewController",
  accuracy: "bankAttorneyInfoAccuracyViewController",
} as const;
