import { openUrl } from "../../../platform/applauncher";
import { isOpenableScan } from "../qr_scan/isOpenableScan";

/** A link inside a PDF opens outside the app only when it is an https address; any other does nothing. */
export function openPdfLink(url: string): boolean {
  if (!isOpenableScan(url)) return false;
  void openUrl(url);
  return true;
}
