import type { NotaryCodeLoginRequest } from "../../../domain/entity/auth/NotaryCodeLoginRequest";

/** Events of `LoginBloc`. */
export abstract class LoginEvent {}

/** The identity provider's redirect came back with an authorisation code. */
export class AsanLoginExchangeEvent extends LoginEvent {
  constructor(
    readonly code: string,
    /** The `state` of the redirect; the code is exchanged only when it is the one the app sent. */
    readonly state: string | null,
  ) {
    super();
  }
}

/** Log in with a FIN and a notary office's one-time code. */
export class NotaryCodeLoginRequestEvent extends LoginEvent {
  constructor(readonly request: NotaryCodeLoginRequest) {
    super();
  }
}

/** Ask whether the video registration sent from this device has been decided. */
export class VideoLoginEvent extends LoginEvent {}
