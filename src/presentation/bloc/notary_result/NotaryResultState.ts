import type { NotaryResultResponse } from "../../../domain/entity/more/NotaryResultResponse";

/** States of `NotaryResultBloc`; equal states are not emitted twice in a row. */
export abstract class NotaryResultState {
  equals(other: unknown): boolean {
    return other instanceof NotaryResultState && other.constructor === this.constructor;
  }
}

export class NotaryResultInitialState extends NotaryResultState {}

export class NotaryResultLoadingState extends NotaryResultState {}

export class NotaryResultSuccessState extends NotaryResultState {
  constructor(readonly office: NotaryResultResponse) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof NotaryResultSuccessState && other.office === this.office;
  }
}

/** The server refused the call (its message) or failed (an empty message). */
export class NotaryResultErrorState extends NotaryResultState {
  constructor(readonly message: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof NotaryResultErrorState && other.message === this.message;
  }
}

export class NotaryResultConnectionErrorState extends NotaryResultState {}
