import type { Bank } from "../../../domain/entity/attorney/Bank";
import { TextEditingController } from "../../widget/form/TextEditingController";
import { ValueNotifier } from "../../widget/ValueNotifier";

/** How long after a tap on "Digər" (or a refused empty name) the list scrolls to the name field. */
export const OTHER_BANK_SCROLL_DELAY_MS = 100;

/** What the bank list does outside itself. */
export interface BankListHooks {
  /** The act text must be fetched again. */
  readonly markStale: () => void;
  readonly scrollToEnd: () => void;
  readonly showWarning: () => void;
  /** Validates the other bank's name field, showing its message; true when it is filled. */
  readonly validateOtherName: () => boolean;
}

/**
 * The bank step's choice: the ticked banks, the any-bank switch, "Digər" and its typed name. The
 * wizard reads it at Next; the step's view draws it and reports the taps.
 */
export class BankListViewController {
  private readonly ticked: Bank[] = [];
  /** Bumped whenever the ticks change, so the rows redraw. */
  readonly ticks = new ValueNotifier(0);
  readonly anyBank = new ValueNotifier(false);
  readonly other = new ValueNotifier(false);
  readonly otherName = new TextEditingController();

  constructor(private readonly hooks: BankListHooks) {}

  get selectedBanks(): readonly Bank[] {
    return this.ticked;
  }

  get allBankAndBranches(): boolean {
    return this.anyBank.value;
  }

  get otherBankSelected(): boolean {
    return this.other.value;
  }

  readonly showWarning = (): void => this.hooks.showWarning();

  /**
   * Nothing while "Digər" is not ticked. Ticked, the name field is validated: a filled field gives its
   * text without surrounding blanks (empty for blanks only); an empty one shows its message, is
   * scrolled into view and gives nothing.
   */
  otherBankName(): string | null {
    if (!this.other.value) return null;
    if (this.hooks.validateOtherName()) return this.otherName.text.trim();
    this.scrollSoon();
    return null;
  }

  isTicked(bank: Bank): boolean {
    return bank.id !== null && this.ticked.some((one) => one.id === bank.id);
  }

  /** A bank can be ticked only while the any-bank switch is off, and only with an id to send. */
  canTick(bank: Bank): boolean {
    return !this.anyBank.value && bank.id !== null;
  }

  toggle(bank: Bank): void {
    if (!this.canTick(bank)) return;
    const index = this.ticked.findIndex((one) => one.id === bank.id);
    if (index >= 0) this.ticked.splice(index, 1);
    else this.ticked.push(bank);
    this.ticks.value += 1;
    this.hooks.markStale();
  }

  /** Switched on, it replaces every other choice; the typed name stays in its field. */
  toggleAnyBank(): void {
    this.anyBank.value = !this.anyBank.value;
    if (this.anyBank.value) {
      this.emptyTicks();
      this.other.value = false;
    }
    this.hooks.markStale();
  }

  toggleOther(): void {
    if (this.anyBank.value) return;
    this.other.value = !this.other.value;
    this.scrollSoon();
  }

  /** A change of the search text: what was ticked may no longer be shown, so nothing stays ticked. */
  searchChanged(): void {
    this.emptyTicks();
  }

  private emptyTicks(): void {
    if (this.ticked.length === 0) return;
    this.ticked.length = 0;
    this.ticks.value += 1;
  }

  private scrollSoon(): void {
    setTimeout(() => this.hooks.scrollToEnd(), OTHER_BANK_SCROLL_DELAY_MS);
  }
}
