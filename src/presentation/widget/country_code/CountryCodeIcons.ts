import { KitIcons } from "../KitIcons";

/** Pictures of the phone-code prefix and its sheet. */
export const CountryCodeIcons = {
  arrowDropDown: KitIcons.arrowDropDown,
  search: "assets/icons/app_bar/search.svg",
} as const;
