import type { Info } from "../../../domain/entity/more/Info";

/** States of `InfoListBloc`; equal states are not emitted twice in a row. */
export abstract class InfoListState {
  equals(other: unknown): boolean {
    return other instanceof InfoListState && other.constructor === this.constructor;
  }
}

export class InfoListInitialState extends InfoListState {}

export class InfoListLoadingState extends InfoListState {}

/** The entries of the level, in the server's order. */
export class InfoListSuccessState extends InfoListState {
  constructor(readonly entries: readonly Info[]) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof InfoListSuccessState && other.entries === this.entries;
  }
}

/** The server could not be reached. */
export class InfoListConnectionErrorState extends InfoListState {}

/** The server refused the call (its message) or failed (an empty message). */
export class InfoListErrorState extends InfoListState {
  constructor(readonly message: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof InfoListErrorState && other.message === this.message;
  }
}
