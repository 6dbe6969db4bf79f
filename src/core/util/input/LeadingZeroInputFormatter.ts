import type { TextInputFormatter } from "./TextInputFormatter";

/** Azerbaijani numbers are typed without the trunk prefix 0, so a lone first 0 is refused. */
export class LeadingZeroInputFormatter implements TextInputFormatter {
  constructor(readonly countryCode: string) {}

  formatEditUpdate(oldText: string, newText: string): string {
    if (newText === "") return newText;
    if (this.countryCode === "AZ" && newText === "0") return oldText;
    return newText;
  }
}
