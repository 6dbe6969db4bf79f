export abstract class PdfEvent {}

export class GetPdfContentEvent extends PdfEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class GetPdfContentBarcodeEvent extends PdfEvent {
  constructor(
    readonly pin: string,
    readonly barcode: string,
  ) {
    super();
  }
}

export class GetPdfContentTranslationEvent extends PdfEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Asks for the text of the agreement video. */
export class GetContractVideoText extends PdfEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Sends a correction request for the contract. */
export class SendContractAgreementDetails extends PdfEvent {
  constructor(
    readonly id: number,
    readonly description: string,
  ) {
    super();
  }
}
