/** The slots of the minors' leaving consent's step controllers. */
export const MINOR_TRAVEL_SLOTS = {
  minorData: "minorDataViewController",
  accompanying: "minorLeaveCountryAccompanyingViewController",
  countries: "countryListViewController",
  validity: "validityPeriodViewController",
  info: "additionalInfoViewController",
  accuracy: "infoAccuracyViewController",
} as const;
