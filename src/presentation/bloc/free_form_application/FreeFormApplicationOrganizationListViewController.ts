import type { SendAddress } from "../../../domain/entity/application/SendAddress";
import { TextEditingController } from "../../widget/form/TextEditingController";
import { ValueNotifier } from "../../widget/ValueNotifier";

/** How long after a tap on "Digər" the list scrolls to the name field (it is drawn by then). */
export const OTHER_SCROLL_DELAY_MS = 100;

/** What the addressee step does outside itself. */
export interface AddresseeStepHooks {
  readonly scrollToEnd: () => void;
  readonly showWarning: () => void;
}

/**
 * The addressee step's choice: one entry of the list, or "Digər" with a typed name, never both. The
 * wizard reads it at Next; the step's view draws it and reports the taps.
 */
export class FreeFormApplicationOrganizationListViewController {
  readonly selected = new ValueNotifier<SendAddress | null>(null);
  readonly other = new ValueNotifier(false);
  readonly otherNameField = new TextEditingController();

  constructor(private readonly hooks: AddresseeStepHooks) {}

  get selectedAddress(): SendAddress | null {
    return this.selected.value;
  }

  get isOther(): boolean {
    return this.other.value;
  }

  /** The typed name without surrounding blanks, or nothing while "Digər" is off. */
  otherName(): string | null {
    return this.other.value ? this.otherNameField.text.trim() : null;
  }

  readonly showWarning = (): void => this.hooks.showWarning();

  isChosen(address: SendAddress): boolean {
    return this.selected.value?.equals(address) ?? false;
  }

  /** A tap on an entry's row, with the row's new tick. */
  choose(address: SendAddress, ticked: boolean): void {
    this.other.value = false;
    this.selected.value = ticked ? address : null;
  }

  toggleOther(): void {
    this.other.value = !this.other.value;
    this.selected.value = null;
    setTimeout(() => this.hooks.scrollToEnd(), OTHER_SCROLL_DELAY_MS);
  }
}
