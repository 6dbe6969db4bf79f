/** The exceptions of the data layer. Repositories turn each into a `Failure`; none escapes above. */
export abstract class DataException extends Error {}

/** The transport could not complete the exchange. Carries no cause on purpose. */
export class ConnectionException extends DataException {
  override readonly name = "ConnectionException";

  constructor() {
    super("The request could not be sent or its answer not received");
  }
}

/** The server answered with an HTTP status other than 200. */
export class ServerException extends DataException {
  override readonly name = "ServerException";

  constructor() {
    super("The server answered with a status other than 200");
  }
}

/** The video registration has been received but is still under review. */
export class UnavailableException extends DataException {
  override readonly name = "UnavailableException";

  constructor() {
    super("The registration is still under review");
  }
}
