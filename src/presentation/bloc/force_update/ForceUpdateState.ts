/** States of `ForceUpdateBloc`; equal states are not emitted twice in a row. */
export abstract class ForceUpdateState {
  equals(other: unknown): boolean {
    return other instanceof ForceUpdateState && other.constructor === this.constructor;
  }
}

/** Before the first check. */
export class ForceUpdateInitialState extends ForceUpdateState {}

export class ForceUpdateLoadingState extends ForceUpdateState {}

/** `result` true: this build may be used; false: it must be updated. */
export class ForceUpdateSuccessState extends ForceUpdateState {
  constructor(readonly result: boolean) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof ForceUpdateSuccessState && other.result === this.result;
  }
}

/** The server refused the call (its message) or failed (an empty message). */
export class ForceUpdateErrorState extends ForceUpdateState {
  constructor(readonly message: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof ForceUpdateErrorState && other.message === this.message;
  }
}

/** The server could not be reached. */
export class ForceUpdateConnectionErrorState extends ForceUpdateState {}
