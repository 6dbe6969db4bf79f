import type { PaymentCard } from "../../../domain/entity/more/PaymentCard";
import { RequestState } from "../request_state/RequestState";
import type { PaymentPageIndexState } from "./PaymentPageIndexState";

export interface PaymentStateFields {
  /** The saved cards of the cards step. */
  readonly getSavedCardsState: RequestState<readonly PaymentCard[]>;
  /** The address the web step opens. */
  readonly getPaymentState: RequestState<string>;
  readonly pageIndexState: PaymentPageIndexState;
  /** The provider's page reached a completion address. */
  readonly paymentDone: boolean;
  /** The provider's receipt page was loaded. */
  readonly receiptScreenOpen: boolean;
  /** The user stepped back from the first step: the page closes. */
  readonly back: boolean;
  /** The web view keeps clear of the status bar. */
  readonly paymentTopPadding: boolean;
}

/**
 * The payment page's one state. It has no value equality, so every emitted copy reaches the listener; both
 * requests drop their data on every copy that gives none.
 */
export class PaymentState implements PaymentStateFields {
  readonly getSavedCardsState: RequestState<readonly PaymentCard[]>;
  readonly getPaymentState: RequestState<string>;
  readonly pageIndexState: PaymentPageIndexState;
  readonly paymentDone: boolean;
  readonly receiptScreenOpen: boolean;
  readonly back: boolean;
  readonly paymentTopPadding: boolean;

  constructor(fields: Partial<PaymentStateFields> = {}) {
    this.getSavedCardsState = fields.getSavedCardsState ?? new RequestState();
    this.getPaymentState = fields.getPaymentState ?? new RequestState();
    this.pageIndexState = fields.pageIndexState ?? "info";
    this.paymentDone = fields.paymentDone ?? false;
    this.receiptScreenOpen = fields.receiptScreenOpen ?? false;
    this.back = fields.back ?? false;
    this.paymentTopPadding = fields.paymentTopPadding ?? false;
  }

  copyWith(fields: Partial<PaymentStateFields>): PaymentState {
    return new PaymentState({ ...this, ...fields });
  }
}
