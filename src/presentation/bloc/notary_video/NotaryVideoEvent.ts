export abstract class NotaryVideoEvent {}

/** Loads the officer's video and text of the document. */
export class GetVideoAndTextEvent extends NotaryVideoEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Asks for the payment record of the document's transaction (no card). */
export class GetPaymentByTransactionEvent extends NotaryVideoEvent {
  constructor(readonly transactionNumber: string | null) {
    super();
  }
}
