/** The states of an act-text step's view model. */
export abstract class AttorneyContentState {}

export class AttorneyContentInitialState extends AttorneyContentState {}

export class AttorneyContentLoadingState extends AttorneyContentState {}

export class AttorneyContentSuccessState extends AttorneyContentState {
  constructor(
    /** The fixed part. */
    readonly attorneyText: string,
    /** The part the user may change. */
    readonly attorneyEditableText: string,
  ) {
    super();
  }
}

export class AttorneyContentErrorState extends AttorneyContentState {
  constructor(readonly message: string) {
    super();
  }
}

export class AttorneyContentConnectionErrorState extends AttorneyContentState {}
