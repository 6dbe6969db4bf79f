export type DocumentBarcodeRequestJson = { barcode: string; pin: string; docType: number };

/**
 * A document accepted by the contract's document check: 1 marriage contract (the lessor's FIN),
 * 2 spouse's consent, 3 consent of an adult registered in the dwelling (the FIN typed for that person).
 */
export class DocumentBarcodeRequest {
  constructor(
    readonly barcode: string,
    readonly pin: string,
    readonly docType: number,
  ) {}

  toJson(): DocumentBarcodeRequestJson {
    return { barcode: this.barcode, pin: this.pin, docType: this.docType };
  }
}
