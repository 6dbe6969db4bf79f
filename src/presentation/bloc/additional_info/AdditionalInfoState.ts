/** States of `AdditionalInfoBloc`; equal states are not emitted twice in a row. */
export abstract class AdditionalInfoState {
  equals(other: unknown): boolean {
    return other instanceof AdditionalInfoState && other.constructor === this.constructor;
  }
}

export class AdditionalInfoInitialState extends AdditionalInfoState {}

export class AdditionalInfoLoadingState extends AdditionalInfoState {}

/** The questions are in the view model, with a field and a country each. */
export class AdditionalInfoSuccessState extends AdditionalInfoState {}

/** The server refused (its message) or failed (an empty message). */
export class AdditionalInfoErrorState extends AdditionalInfoState {
  constructor(readonly message: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof AdditionalInfoErrorState && other.message === this.message;
  }
}

export class AdditionalInfoConnectionErrorState extends AdditionalInfoState {}
