import { ConnectionFailure, type Failure, UserFailure } from "./Failure";

/** What a caller shows for each kind of failure. */
export interface FailureOutcomes<R> {
  /** The server refused; `message` is its own text for the user and may be empty. */
  readonly refused: (message: string) => R;
  /** The exchange itself failed, so trying again may help. */
  readonly connection: () => R;
  /** Any other failure; without it, a refusal without a message. */
  readonly other?: () => R;
}

/**
 * The one reading of a failure above the data layer: refused with its message, a failed connection, or
 * anything else. View models state what each looks like to them and never test the kinds themselves.
 */
export function mapFailure<R>(failure: Failure, outcomes: FailureOutcomes<R>): R {
  if (failure instanceof UserFailure) return outcomes.refused(failure.message);
  if (failure instanceof ConnectionFailure) return outcomes.connection();
  return outcomes.other === undefined ? outcomes.refused("") : outcomes.other();
}
