/*
 * Asks the auth repository whether an identity card exists.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { IdCardRequest } from "../../entity/IdCardRequest";
import type { AuthRepository } from "../../repository/AuthRepository";

/** Whether the server knows an identity card with this FIN, series and number. */
export class CheckIdCardExistsUseCase {
  constructor(private readonly repository: AuthRepository) {}

  /**
   * There are three outcomes to tell apart: a failure, a response with true and a response with
   * false. A failure says nothing about the card and must not be read as false.
   */
  call(request: IdCardRequest): Promise<Either<Failure, BaseResponse<boolean>>> {
    return this.repository.checkIdCardExits(request);
  }
}

export const CheckIdCardExistsUseCaseToken = new Token<CheckIdCardExistsUseCase>("CheckIdCardExistsUseCase");
