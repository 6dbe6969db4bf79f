/** The slots of the advocate attorney's step controllers. */
export const ADVOCATE_SLOTS = {
  advocate: "advocateReceivingAttorneyViewController",
  type: "advocateAttorneyTypeViewController",
  validity: "validityPeriodViewController",
  info: "additionalInfoViewController",
  content: "advocateAttorneyContentViewController",
  accuracy: "advocateAttorneyInfoAccuracyViewController",
} as const;
