/** A navigation that the route tree cannot carry out: a programming fault, never a user error. */
export class RouterError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "RouterError";
  }
}
