/** The pictures of the notary office pages. */
export const NotaryIcons = {
  location: "assets/icons/notary/location.svg",
  search: "assets/icons/notary/search.svg",
  map: "assets/icons/notary/map.svg",
  user: "assets/icons/notary/user.svg",
  email: "assets/icons/notary/email.svg",
  phone: "assets/icons/notary/phone.svg",
  clapperboard: "assets/icons/notary/clapperboard.svg",
  alarm: "assets/icons/notary/alarm.svg",
  clockCircle: "assets/icons/notary/clock_circle.svg",
  calling: "assets/icons/more/more_calling.svg",
  /** The map marker, drawn at 100 px normally and 200 px when selected. */
  marker: "assets/icons/location_marker.png",
} as const;
