import { PinIcons } from "./PinIcons";

/** The label of the biometric key. */
export const LOCAL_AUTH_KEY = "localAuth";

/** The label of the delete key: its icon. */
export const DELETE_KEY = PinIcons.deleteLetter;

/** The keypad's labels, row by row: three digits a row, then the biometric key, 0 and delete. */
export const PIN_KEYS: readonly string[] = [
  "1",
  "2",
  "3",
  "4",
  "5",
  "6",
  "7",
  "8",
  "9",
  LOCAL_AUTH_KEY,
  "0",
  DELETE_KEY,
];
