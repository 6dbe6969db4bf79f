import type { NotaryListResponse } from "../../../domain/entity/more/NotaryListResponse";

/** States of `NotaryListBloc`; equal states are not emitted twice in a row. */
export abstract class NotaryListState {
  equals(other: unknown): boolean {
    return other instanceof NotaryListState && other.constructor === this.constructor;
  }
}

export class NotaryListInitialState extends NotaryListState {}

export class NotaryListLoadingState extends NotaryListState {}

/** The offices of the latest search, in the server's order. */
export class NotaryListSuccessState extends NotaryListState {
  constructor(readonly offices: readonly NotaryListResponse[]) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof NotaryListSuccessState && other.offices === this.offices;
  }
}

/** The server refused the search (its message) or failed (an empty message). */
export class NotaryListErrorState extends NotaryListState {
  constructor(readonly message: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof NotaryListErrorState && other.message === this.message;
  }
}

/** The server could not be reached. */
export class NotaryListConnectionErrorState extends NotaryListState {}
