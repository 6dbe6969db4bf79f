import { KitIcons } from "../../widget/KitIcons";

/** The pictures of the More menu's rows. */
export const MoreIcons = {
  qr: "assets/icons/more/more_qr.svg",
  scan: "assets/icons/more/more_scan.svg",
  document: "assets/icons/more/more_document.svg",
  chat: "assets/icons/more/more_chat.svg",
  cameraRecord: "assets/icons/camera_record.svg",
  calling: "assets/icons/more/more_calling.svg",
  infoSquare: KitIcons.infoSquare,
  questionSquare: "assets/icons/more/question_square.svg",
  location: "assets/icons/more/location.svg",
  share: "assets/icons/more/more_share.svg",
  card: "assets/icons/more/card.svg",
  lock: "assets/icons/more/more_lock.svg",
  faceId: "assets/icons/entry/face_id.svg",
  fingerPrint: "assets/icons/entry/finger_print.svg",
  logout: "assets/icons/more/more_logout.svg",
  faq: "assets/icons/more/faq.svg",
} as const;
