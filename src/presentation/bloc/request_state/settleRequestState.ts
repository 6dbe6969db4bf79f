import type { Failure } from "../../../core/error/Failure";
import { mapFailure } from "../../../core/error/mapFailure";
import type { Either } from "../../../core/util/either/Either";
import type { RequestState } from "./RequestState";

/**
 * The copy that ends a request: its result as data, a refusal as its message, a failed exchange as a
 * connection error, and any other failure as an error without a message. Every view model that keeps a
 * `RequestState` ends its requests this way, so the mapping lives here once.
 */
export function settleRequestState<T>(state: RequestState<T>, result: Either<Failure, T>): RequestState<T> {
  return result.fold(
    (failure) =>
      mapFailure(failure, {
        refused: (message) => state.copyWith({ error: message }),
        connection: () => state.copyWith({ connectionError: true }),
      }),
    (data) => state.copyWith({ data }),
  );
}
