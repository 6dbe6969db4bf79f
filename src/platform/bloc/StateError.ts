/** A view model was used in a way its lifecycle does not allow (e.g. `add` after `close`). */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "StateError";
  }
}
