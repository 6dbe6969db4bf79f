/** The server's error record; `exceptionMessage` is empty when the server sent none. */
export class ResponseException {
  constructor(readonly exceptionMessage: string) {}

  equals(other: ResponseException): boolean {
    return this.exceptionMessage === other.exceptionMessage;
  }
}
