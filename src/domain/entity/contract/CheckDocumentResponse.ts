/** The answer of the contract's document check; only the document's id is kept. */
export class CheckDocumentResponse {
  constructor(readonly notaryActionId: number | null) {}
}
