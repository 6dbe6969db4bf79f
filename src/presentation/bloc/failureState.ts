import { ConnectionFailure, type Failure, UserFailure } from "../../core/error/Failure";

/** The states a view model turns a failure into. */
export interface FailureStates<S> {
  /** A refusal, with the server's message; any other failure, with an empty one. */
  readonly error: (message: string) => S;
  readonly connection: () => S;
}

/** The one mapping of a failure to a view state: refused with its message, connection, other. */
export function failureState<S>(failure: Failure, states: FailureStates<S>): S {
  if (failure instanceof UserFailure) return states.error(failure.message);
  if (failure instanceof ConnectionFailure) return states.connection();
  return states.error("");
}
