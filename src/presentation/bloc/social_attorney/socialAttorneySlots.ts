/** The slots of the medicines attorney's step controllers. */
export const SOCIAL_SLOTS = {
  person: "personReceivingAttorneyViewController",
  validity: "validityPeriodViewController",
  info: "additionalInfoViewController",
  accuracy: "socialAttorneyInfoAccuracyViewController",
} as const;
