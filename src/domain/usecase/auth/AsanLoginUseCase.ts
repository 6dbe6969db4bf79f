/*
 * Logs a user in through the auth repository with a code from the identity provider.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AsanLoginRequest } from "../../entity/auth/AsanLoginRequest";
import type { LoginResponse } from "../../entity/auth/LoginResponse";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { AuthRepository } from "../../repository/AuthRepository";

/** The login with the identity provider's authorisation code. */
export class AsanLoginUseCase {
  constructor(private readonly repository: AuthRepository) {}

  /**
   * The result type is the one `NotaryCodeLoginUseCase` and `VideoLoginUseCase` also return, so
   * the steps after a login can be shared by all three ways in.
   */
  call(request: AsanLoginRequest): Promise<Either<Failure, BaseResponse<LoginResponse>>> {
    return this.repository.asanLogin(request);
  }
}

export const AsanLoginUseCaseToken = new Token<AsanLoginUseCase>("AsanLoginUseCase");
