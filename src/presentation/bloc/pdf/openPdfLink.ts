import { openUrl } from "../../../platform/applauncher";
// By file: the folder's index brings the viewer and its library.
import { pdfLinkAddress } from "../../../platform/pdf/pdfLinkAddress";

/** A link inside a PDF opens outside the app when it is a web, mail or phone address; any other does nothing. */
export function openPdfLink(url: string): boolean {
  const address = pdfLinkAddress(url);
  if (address === null) return false;
  void openUrl(address);
  return true;
}
