import type { ServiceGroup } from "../../../core/enums/ServiceGroup";
import type { Document } from "../../../domain/entity/my_documents/Document";

/** Events of `MyDocumentsBloc`; equal when their fields are. */
export abstract class MyDocumentsEvent {
  abstract equals(other: unknown): boolean;
}

/** Loads the group's list; `isRefresh` (a pull to refresh) keeps the shown list meanwhile. */
export class GetMyDocumentsEvent extends MyDocumentsEvent {
  constructor(
    readonly group: ServiceGroup,
    readonly isRefresh: boolean = false,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GetMyDocumentsEvent && other.group === this.group && other.isRefresh === this.isRefresh
    );
  }
}

/** Filters the last loaded list; fetches nothing. */
export class SearchDocumentEvent extends MyDocumentsEvent {
  constructor(readonly text: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof SearchDocumentEvent && other.text === this.text;
  }
}

export class DeleteAttorneyEvent extends MyDocumentsEvent {
  constructor(readonly document: Document) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof DeleteAttorneyEvent && other.document.equals(this.document);
  }
}

/** Asks for the text of a continued recording. */
export class GetVideoTextEvent extends MyDocumentsEvent {
  constructor(readonly document: Document) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof GetVideoTextEvent && other.document.equals(this.document);
  }
}

/** Asks for the payment record of a document awaiting payment. */
export class GetPaymentByTransactionEvent extends MyDocumentsEvent {
  constructor(
    readonly transactionNumber: string | null,
    readonly document: Document,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GetPaymentByTransactionEvent &&
      other.transactionNumber === this.transactionNumber &&
      other.document.equals(this.document)
    );
  }
}
