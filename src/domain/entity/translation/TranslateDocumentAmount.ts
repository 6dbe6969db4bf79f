export interface TranslateDocumentAmountFields {
  /** The total to pay, in AZN. */
  amount: number | null;
  /** When the translation will be ready. */
  completedDay: Date | null;
  /** The part of the total that is the translation fee; the rest is the operator and bank charge. */
  translateDuty: number | null;
}

/** The price of a translation. */
export class TranslateDocumentAmount implements TranslateDocumentAmountFields {
  readonly amount: number | null;
  readonly completedDay: Date | null;
  readonly translateDuty: number | null;

  constructor(fields: Partial<TranslateDocumentAmountFields> = {}) {
    this.amount = fields.amount ?? null;
    this.completedDay = fields.completedDay ?? null;
    this.translateDuty = fields.translateDuty ?? null;
  }

  /** The total; an answer without one counts as 0. */
  get total(): number {
    return this.amount ?? 0;
  }

  /** The operator and bank charge: the total less the translation fee (a missing fee counts as 0). */
  get operationFee(): number {
    return this.total - (this.translateDuty ?? 0);
  }
}
