import type { PaymentCard } from "../../../domain/entity/more/PaymentCard";

export abstract class MyCardsEvent {}

/** Loads the list; a refresh keeps the shown list and no progress replaces it. */
export class GetSavedCardsEvent extends MyCardsEvent {
  constructor(readonly refresh = false) {
    super();
  }
}

export class GetCardSavePageUrlEvent extends MyCardsEvent {}

export class DeleteCardEvent extends MyCardsEvent {
  constructor(readonly card: PaymentCard) {
    super();
  }
}

export class MarkAsMainCardEvent extends MyCardsEvent {
  constructor(readonly card: PaymentCard) {
    super();
  }
}
