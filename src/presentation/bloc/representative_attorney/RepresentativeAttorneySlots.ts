/** The representative attorney's step controllers, by the name the wizard keeps each under. */
export const RepresentativeAttorneySlots = {
  person: "personReceivingAttorneyViewController",
  organizations: "organizationListViewController",
  content: "representativeAttorneyContentViewController",
  validity: "validityPeriodViewController",
  info: "additionalInfoViewController",
  accuracy: "representativeAttorneyInfoAccuracyViewController",
} as const;
