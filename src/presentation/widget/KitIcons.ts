import arrowDropDown from "./icons/kit/arrow_drop_down.svg?no-inline";
import arrowRight from "./icons/kit/arrow_right.svg?url&inline";
import check from "./icons/kit/check.svg?no-inline";
import chevronLeft from "./icons/kit/chevron_left.svg?url&inline";
import chevronRight from "./icons/kit/chevron_right.svg?url&inline";
import close from "./icons/kit/close.svg?url&inline";
import connectionError from "./icons/kit/connection_error.svg?url&inline";
import dialogError from "./icons/kit/dialog_error.svg?url&inline";
import dialogInfo from "./icons/kit/dialog_info.svg?url&inline";
import dialogSuccess from "./icons/kit/dialog_success.svg?url&inline";
import dialogWarning from "./icons/kit/dialog_warning.svg?url&inline";
import infoFilled from "./icons/kit/info_filled.svg?url&inline";
import infoSquare from "./icons/kit/info_square.svg?no-inline";
import noCard from "./icons/kit/no_card.svg?no-inline";
import noItem from "./icons/kit/no_item.svg?no-inline";
import notFound from "./icons/kit/not_found.svg?no-inline";
import notifyEmpty from "./icons/kit/notify_empty.svg?no-inline";
import plus from "./icons/kit/plus.svg?no-inline";
import price from "./icons/kit/price.svg?no-inline";
import searchEmpty from "./icons/kit/search_empty.svg?no-inline";
import strokeDash from "./icons/kit/stroke_dash.svg?no-inline";

/**
 * The kit's own pictures; pages pass these where they choose a dialog icon or an empty-state picture.
 * What dialogs, bars and the connection view draw travels inside the code as data addresses, so it
 * never waits for a picture and draws offline too; the pictures of lists and forms are fetched when
 * first drawn, which keeps them out of the first frame's code.
 */
export const KitIcons = {
  dialogError,
  dialogWarning,
  dialogInfo,
  dialogSuccess,
  infoFilled,
  infoSquare,
  close,
  connectionError,
  arrowRight,
  arrowDropDown,
  chevronLeft,
  chevronRight,
  check,
  strokeDash,
  plus,
  price,
  noItem,
  notifyEmpty,
  searchEmpty,
  notFound,
  noCard,
} as const;
