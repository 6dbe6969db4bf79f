export interface AttorneySaveResponseFields {
  id: number | null;
  transactionNumber: string | null;
  /** The total to pay, the operation fee included. */
  price: number | null;
  paymentPage: string | null;
  /** The operator and bank charge contained in `price`. */
  operationFee: number | null;
  /** Two-letter country code of the request. */
  isoCode: string | null;
}

/** The answer to every service save and to the payment-page request; every field may be absent. */
export class AttorneySaveResponse implements AttorneySaveResponseFields {
  readonly id: number | null;
  readonly transactionNumber: string | null;
  readonly price: number | null;
  readonly paymentPage: string | null;
  readonly operationFee: number | null;
  readonly isoCode: string | null;

  constructor(fields: Partial<AttorneySaveResponseFields> = {}) {
    this.id = fields.id ?? null;
    this.transactionNumber = fields.transactionNumber ?? null;
    this.price = fields.price ?? null;
    this.paymentPage = fields.paymentPage ?? null;
    this.operationFee = fields.operationFee ?? null;
    this.isoCode = fields.isoCode ?? null;
  }
}
