/*
 * Logs a user in through the auth repository with a code given out by a notary office.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { LoginResponse } from "../../entity/auth/LoginResponse";
import type { NotaryCodeLoginRequest } from "../../entity/auth/NotaryCodeLoginRequest";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { AuthRepository } from "../../repository/AuthRepository";

/** The login with a FIN and a notary office's one-time code. */
export class NotaryCodeLoginUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(request: NotaryCodeLoginRequest): Promise<Either<Failure, BaseResponse<LoginResponse>>> {
    // Because the code is good for one use, a caller should not blindly repeat this call with the
    // same request after a failure. No retry is made here.
    return this.repository.notaryCodeLogin(request);
  }
}

export const NotaryCodeLoginUseCaseToken = new Token<NotaryCodeLoginUseCase>("NotaryCodeLoginUseCase");
