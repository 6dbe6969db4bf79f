/*
 * Passes the device's push token to the server through the auth repository.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { UpdateFirebaseTokenRequest } from "../../entity/auth/UpdateFirebaseTokenRequest";
import type { AuthRepository } from "../../repository/AuthRepository";

/** Sends the device's push token; the callers do not look at the answer. */
export class UpdateFirebaseTokenUseCase {
  constructor(private readonly repository: AuthRepository) {}

  /**
   * The boolean comes without a `BaseResponse` around it. A failure is a value in the `Either`, so
   * a caller that ignores the result also passes over failed updates in silence.
   */
  call(request: UpdateFirebaseTokenRequest): Promise<Either<Failure, boolean>> {
    return this.repository.updateFirebaseToken(request);
  }
}

export const UpdateFirebaseTokenUseCaseToken = new Token<UpdateFirebaseTokenUseCase>(
  "UpdateFirebaseTokenUseCase",
);
