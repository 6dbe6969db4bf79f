/** The pictures of the PIN keypad. */
export const PinIcons = {
  deleteLetter: "assets/icons/entry/delete_letter.svg",
  faceId: "assets/icons/entry/face_id.svg",
  fingerPrint: "assets/icons/entry/finger_print.svg",
} as const;
