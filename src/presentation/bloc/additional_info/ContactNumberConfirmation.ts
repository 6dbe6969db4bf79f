import { Debounce } from "../../../core/util/Debounce";
import { CountryCode } from "../../widget/country_code/CountryCode";
import { ValueNotifier } from "../../widget/ValueNotifier";

/** How long the contact number must rest before the confirmation box asks about it. */
export const CONFIRMATION_DELAY_MS = 1000;

/**
 * The WhatsApp switch and the confirmation box under the contact number: the box shows the number
 * once typing has paused, and goes at once when the field is emptied or the country changes.
 */
export class ContactNumberConfirmation {
  readonly whatsapp = new ValueNotifier(false);
  /** The number the box asks about; empty: no box. */
  readonly confirmedNumber = new ValueNotifier("");
  readonly dialCode = new ValueNotifier(CountryCode.az().dialCode);
  private readonly debounce = new Debounce(CONFIRMATION_DELAY_MS);

  numberChanged(text: string): void {
    if (text === "") {
      this.debounce.dispose();
      this.confirmedNumber.value = "";
      return;
    }
    this.debounce.call(() => {
      this.confirmedNumber.value = text;
    });
  }

  /** Another country: its dial code is shown, and the old number is no longer asked about. */
  countryChanged(country: CountryCode): void {
    this.debounce.dispose();
    this.dialCode.value = country.dialCode;
    this.confirmedNumber.value = "";
  }

  toggleWhatsapp(): void {
    this.whatsapp.value = !this.whatsapp.value;
  }

  dispose(): void {
    this.debounce.dispose();
  }
}
