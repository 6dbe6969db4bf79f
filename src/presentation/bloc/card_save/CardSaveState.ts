/** Whether the card-save web view keeps clear of the status bar. */
export class CardSaveState {
  constructor(readonly topPadding = false) {}

  equals(other: unknown): boolean {
    return other instanceof CardSaveState && other.topPadding === this.topPadding;
  }
}
