import type { InheritanceVerificationResponse } from "../../../domain/entity/more/InheritanceVerificationResponse";

/**
 * States of `InheritanceVerificationBloc`. No equality: each emitted state is an occurrence the page
 * reacts to, so a second identical answer shows its dialog again.
 */
export abstract class InheritanceVerificationState {}

export class InheritanceVerificationInitialState extends InheritanceVerificationState {}

/** The question is on its way. */
export class InheritanceVerificationLoadingState extends InheritanceVerificationState {}

/** The server answered; whether a case was found is read from the answer. */
export class InheritanceVerificationSuccessState extends InheritanceVerificationState {
  constructor(readonly response: InheritanceVerificationResponse) {
    super();
  }

  /** Only the office that holds the case decides: names and dates alone are no case. */
  get found(): boolean {
    return (this.response.officEName ?? "") !== "";
  }
}

/** Refused (the server's message) or failed (an empty message). */
export class InheritanceVerificationErrorState extends InheritanceVerificationState {
  constructor(readonly message: string) {
    super();
  }
}

/** The server could not be reached. */
export class InheritanceVerificationConnectionFailureState extends InheritanceVerificationState {}
