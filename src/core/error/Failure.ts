/** A failed call, as seen above the data layer. `kind` keeps the kinds apart for the type checker. */
export abstract class Failure {
  abstract readonly kind: "connection" | "server" | "user" | "unavailable";
}

/** The exchange itself failed: no network, a refused or timed-out connection, an untrusted server. */
export class ConnectionFailure extends Failure {
  readonly kind = "connection";
}

/** The server answered with a status other than 200, or with an answer that cannot be read. */
export class ServerFailure extends Failure {
  readonly kind = "server";
}

/** The server refused the request; `message` is its own text for the user (may be empty). */
export class UserFailure extends Failure {
  readonly kind = "user";

  constructor(readonly message: string) {
    super();
  }
}

/** The video registration is still under review. */
export class UnavailableFailure extends Failure {
  readonly kind = "unavailable";
}
