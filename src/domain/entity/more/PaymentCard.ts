/** A bank card the user saved with the payment provider; two cards are the same card when their ids are. */
export class PaymentCard {
  constructor(
    /** Sent back to choose or remove the card. */
    readonly id: number,
    readonly isMainCard: boolean,
    /** The masked card number as shown. */
    readonly cardNumberMask: string,
    readonly bankName: string,
    /** Address of an SVG picture of the card's scheme; none shows a generic card. */
    readonly cardTypeLogo: string | null,
  ) {}

  equals(other: PaymentCard): boolean {
    return this.id === other.id;
  }
}
