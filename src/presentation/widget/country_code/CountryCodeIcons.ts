import { AppBarIcons } from "../app_bar/AppBarIcons";
import { KitIcons } from "../KitIcons";

/** Pictures of the phone-code prefix and its sheet. */
export const CountryCodeIcons = {
  arrowDropDown: KitIcons.arrowDropDown,
  search: AppBarIcons.search,
} as const;
