import { KitIcons } from "../KitIcons";

/** Pictures of the app bars. */
export const AppBarIcons = {
  arrowLeft: "assets/icons/app_bar/arrow_left.svg",
  arrowRight: KitIcons.arrowRight,
  search: "assets/icons/app_bar/search.svg",
  qrCode: "assets/icons/app_bar/qr_code.svg",
  notification: "assets/icons/app_bar/notification.svg",
  login: "assets/icons/app_bar/login.svg",
  user: "assets/icons/app_bar/user.svg",
  close: KitIcons.close,
} as const;

/** The picture shown when the stored person has no photo. */
export const PLACEHOLDER_AVATAR = "assets/images/avatar.svg";
