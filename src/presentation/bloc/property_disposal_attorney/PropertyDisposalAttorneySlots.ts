/** The real-estate disposal attorney's step controllers, by the name the wizard keeps each under. */
export const PropertyDisposalAttorneySlots = {
  person: "personReceivingAttorneyViewController",
  data: "dataViewController",
  rights: "propertyDisposalAttorneyRightsViewController",
  validity: "validityPeriodViewController",
  content: "propertyDisposalAttorneyContentViewController",
  info: "additionalInfoViewController",
  accuracy: "propertyDisposalAttorneyInfoAccuracyViewController",
} as const;
