/**
 * States of `LoginBloc`. They define no equality: every emitted state is an occurrence the page reacts
 * to, so a second identical refusal still shows its dialog.
 */
export abstract class LoginState {}

/** Nothing under way. */
export class LoginInitialState extends LoginState {}

/** A server call is under way. */
export class LoginLoadingState extends LoginState {}

/** The login is stored and complete. */
export class LoginSuccessState extends LoginState {}

/** A call was refused (the server's message) or failed (an empty message). */
export class LoginErrorState extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}

/** The server could not be reached. */
export class LoginConnectionErrorState extends LoginState {}

/** The video registration is still being reviewed. */
export class VideoLoginProcessingState extends LoginState {}

/** The video registration was refused, with the server's reason. */
export class VideoLoginRejectReasonState extends LoginState {
  constructor(readonly reason: string) {
    super();
  }
}
