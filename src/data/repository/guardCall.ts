import { ConnectionException, ServerException, UnavailableException } from "../../core/error/DataException";
import {
  ConnectionFailure,
  type Failure,
  ServerFailure,
  UnavailableFailure,
  UserFailure,
} from "../../core/error/Failure";
import { type Either, left, right } from "../../core/util/either/Either";
import { JsonReadError } from "../../core/util/json/JsonReadError";
import type { BaseResponse } from "../../domain/entity/BaseResponse";
import { crashReporter } from "../../platform/firebase/crashlytics";

/** The failure a data-layer exception stands for; null for anything else (a programming error). */
function failureOf(error: unknown): Failure | null {
  if (error instanceof ConnectionException) return new ConnectionFailure();
  if (error instanceof ServerException) return new ServerFailure();
  if (error instanceof UnavailableException) return new UnavailableFailure();
  if (error instanceof JsonReadError) {
    // An answer the readers cannot read is the server's fault; left unhandled it would hang the page.
    crashReporter()
      .recordError(error, false)
      .catch((failure: unknown) => console.warn("Crash report did not complete", failure));
    return new ServerFailure();
  }
  return null;
}

/**
 * Runs a data-source call that has no envelope: its value on the right; a data-layer exception or an
 * unreadable answer as a failure on the left. Any other error is thrown on unchanged.
 */
export async function guardCall<T>(call: () => Promise<T>): Promise<Either<Failure, T>> {
  try {
    return right(await call());
  } catch (error) {
    const failure = failureOf(error);
    if (failure === null) throw error;
    return left(failure);
  }
}

/**
 * As `guardCall` for a call that reads the envelope: a successful envelope on the right, a refused one
 * as `UserFailure` with the server's message ("" when it sent none).
 */
export async function guardEnvelope<T>(
  call: () => Promise<BaseResponse<T>>,
): Promise<Either<Failure, BaseResponse<T>>> {
  const outcome = await guardCall(call);
  return outcome.fold<Either<Failure, BaseResponse<T>>>(left, (response) =>
    response.isSuccess
      ? right(response)
      : left(new UserFailure(response.responseException?.exceptionMessage ?? "")),
  );
}
