import type { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import type { PaymentCard } from "../../../domain/entity/more/PaymentCard";

export abstract class PaymentEvent {}

/** A page of the web view starts loading at this address. */
export class CheckPaymentStatusEvent extends PaymentEvent {
  constructor(readonly url: string) {
    super();
  }
}

export class GoCardsEvent extends PaymentEvent {}

/** The card to pay with; none pays with another card. */
export class SelectCardEvent extends PaymentEvent {
  constructor(readonly card: PaymentCard | null) {
    super();
  }
}

/** Opens the provider's page for this payment record. */
export class GoPaymentEvent extends PaymentEvent {
  constructor(readonly response: AttorneySaveResponse) {
    super();
  }
}

export class BackClickEvent extends PaymentEvent {}

/** A page of the web view has loaded at this address. */
export class CheckSubdomainEvent extends PaymentEvent {
  constructor(readonly url: string) {
    super();
  }
}

/** The web view refused the provider's page (an address it may not show): back to the cards, with the error. */
export class PageRefusedEvent extends PaymentEvent {}
