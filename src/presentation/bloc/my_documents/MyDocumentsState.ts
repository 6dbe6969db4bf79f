import type { AttorneySaveResponse } from "../../../domain/entity/AttorneySaveResponse";
import type { Document } from "../../../domain/entity/my_documents/Document";

/** States of `MyDocumentsBloc`; the view model drops a state equal to its current one. */
export abstract class MyDocumentsState {
  abstract equals(other: unknown): boolean;
}

export class MyDocumentsInitialState extends MyDocumentsState {
  equals(other: unknown): boolean {
    return other instanceof MyDocumentsInitialState;
  }
}

export class MyDocumentsLoadingState extends MyDocumentsState {
  equals(other: unknown): boolean {
    return other instanceof MyDocumentsLoadingState;
  }
}

export class MyDocumentsConnectionErrorState extends MyDocumentsState {
  equals(other: unknown): boolean {
    return other instanceof MyDocumentsConnectionErrorState;
  }
}

/** A load failed other than for want of a connection; it carries no message. */
export class MyDocumentsErrorState extends MyDocumentsState {
  equals(other: unknown): boolean {
    return other instanceof MyDocumentsErrorState;
  }
}

export interface MyDocumentsSuccessFields {
  readonly documents: readonly Document[];
  /** An action is running. */
  readonly isLoading?: boolean | null;
  /** The payment record of `document`. */
  readonly paymentResponse?: AttorneySaveResponse | null;
  /** An action failed; empty when the server gave no message. */
  readonly errorMessage?: string | null;
  /** The text to read in the continued recording of `document`. */
  readonly videoText?: string | null;
  readonly document?: Document | null;
  /** An action failed for want of a connection. */
  readonly isConnectionError?: boolean | null;
}

const sameDocument = (a: Document | null, b: Document | null): boolean =>
  a === null || b === null ? a === b : a.equals(b);

const sameList = (a: readonly Document[], b: readonly Document[]): boolean =>
  a.length === b.length && a.every((document, index) => document.equals(b[index]));

// A payment record is the same record when its id is.
const samePayment = (a: AttorneySaveResponse | null, b: AttorneySaveResponse | null): boolean =>
  a === null || b === null ? a === b : a.id === b.id;

export class MyDocumentsSuccessState extends MyDocumentsState {
  readonly documents: readonly Document[];
  readonly isLoading: boolean | null;
  readonly paymentResponse: AttorneySaveResponse | null;
  readonly errorMessage: string | null;
  readonly videoText: string | null;
  readonly document: Document | null;
  readonly isConnectionError: boolean | null;

  constructor(fields: MyDocumentsSuccessFields) {
    super();
    this.documents = fields.documents;
    this.isLoading = fields.isLoading ?? null;
    this.paymentResponse = fields.paymentResponse ?? null;
    this.errorMessage = fields.errorMessage ?? null;
    this.videoText = fields.videoText ?? null;
    this.document = fields.document ?? null;
    this.isConnectionError = fields.isConnectionError ?? null;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MyDocumentsSuccessState &&
      sameList(other.documents, this.documents) &&
      other.isLoading === this.isLoading &&
      samePayment(other.paymentResponse, this.paymentResponse) &&
      other.errorMessage === this.errorMessage &&
      other.videoText === this.videoText &&
      sameDocument(other.document, this.document) &&
      other.isConnectionError === this.isConnectionError
    );
  }
}
