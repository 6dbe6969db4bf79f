/**
 * States of `ContactUsBloc`. No equality: each emitted state is an occurrence the page reacts to, so a
 * second identical refusal shows its dialog again.
 */
export abstract class ContactUsState {}

export class ContactUsInitialState extends ContactUsState {}

/** The message is being sent. */
export class ContactUsLoadingState extends ContactUsState {}

/** The server took the message. */
export class ContactUsSuccessState extends ContactUsState {}

/** Refused (the server's message) or failed (an empty message). */
export class ContactUsErrorState extends ContactUsState {
  constructor(readonly message: string) {
    super();
  }
}

/** The server could not be reached. */
export class ContactUsConnectionErrorState extends ContactUsState {}
