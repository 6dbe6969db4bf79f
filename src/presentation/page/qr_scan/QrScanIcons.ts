import { AppBarIcons } from "../../widget/app_bar/AppBarIcons";

/** Pictures of the scanner page. */
export const QrScanIcons = {
  back: AppBarIcons.arrowLeft,
  flashOn: "assets/icons/qr/flash_on.svg",
  flashOff: "assets/icons/qr/flash_off.svg",
} as const;
