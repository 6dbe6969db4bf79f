import arrowLeft from "../icons/app_bar/arrow_left.svg?url&inline";
import login from "../icons/app_bar/login.svg?url&inline";
import notification from "../icons/app_bar/notification.svg?url&inline";
import qrCode from "../icons/app_bar/qr_code.svg?url&inline";
import search from "../icons/app_bar/search.svg?url&inline";
import user from "../icons/app_bar/user.svg?url&inline";
import { KitIcons } from "../KitIcons";

/** Pictures of the app bars, inside the code (drawn offline too). */
export const AppBarIcons = {
  arrowLeft,
  arrowRight: KitIcons.arrowRight,
  search,
  qrCode,
  notification,
  login,
  user,
  close: KitIcons.close,
} as const;

/** The picture shown when the stored person has no photo. */
export const PLACEHOLDER_AVATAR = "assets/images/avatar.svg";
