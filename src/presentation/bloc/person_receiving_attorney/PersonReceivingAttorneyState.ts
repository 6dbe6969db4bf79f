import type { PersonByPin } from "../../../domain/entity/PersonByPin";

/** States of `PersonReceivingAttorneyBloc`; equal states are not emitted twice in a row. */
export abstract class PersonReceivingAttorneyState {
  equals(other: unknown): boolean {
    return other instanceof PersonReceivingAttorneyState && other.constructor === this.constructor;
  }
}

/** A state that shows a found person. */
export abstract class PersonReceivingAttorneyPersonState extends PersonReceivingAttorneyState {
  constructor(readonly person: PersonByPin) {
    super();
  }

  // Every acceptance is a new state, so choosing the same person twice is heard twice.
  override equals(other: unknown): boolean {
    return other === this;
  }
}

export class PersonReceivingAttorneyInitialState extends PersonReceivingAttorneyState {}

export class PersonReceivingAttorneyLoadingState extends PersonReceivingAttorneyState {}

export class PersonReceivingAttorneySuccessState extends PersonReceivingAttorneyPersonState {}

/** The server refused (its message) or failed (an empty message). */
export class PersonReceivingAttorneyErrorState extends PersonReceivingAttorneyState {
  constructor(readonly message: string) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof PersonReceivingAttorneyErrorState && other.message === this.message;
  }
}

export class PersonReceivingAttorneyConnectionErrorState extends PersonReceivingAttorneyState {
  // Each lost search shows its dialog.
  override equals(other: unknown): boolean {
    return other === this;
  }
}

export class PersonReceivingAttorneyAvailableCheckingState extends PersonReceivingAttorneyPersonState {}

/** The found person is the user. */
export class PersonReceivingAttorneySameUserErrorState extends PersonReceivingAttorneyPersonState {}

export class PersonReceivingAttorneyAgeNotOver18AvailableState extends PersonReceivingAttorneyPersonState {}

export class PersonReceivingAttorneyPersonAvailableState extends PersonReceivingAttorneyPersonState {}
