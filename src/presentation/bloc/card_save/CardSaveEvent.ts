export abstract class CardSaveEvent {}

/** A page of the card-save web view has loaded at this address. */
export class CardSaveUrlChangeEvent extends CardSaveEvent {
  constructor(readonly url: string) {
    super();
  }
}
