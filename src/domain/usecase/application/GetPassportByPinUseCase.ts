/*
 * Looks up a `Passport` by FIN through `ServiceRepository` and returns the repository's answer as
 * it stands.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { Passport } from "../../entity/application/Passport";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The person with this FIN, found by passport. */
export class GetPassportByPinUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * The format of `fin` is not checked before the call, so any validation of typed input belongs
   * in the caller.
   */
  call(fin: string): Promise<Either<Failure, BaseResponse<Passport>>> {
    return this.repository.getPassportByPin(fin);
  }
}

export const GetPassportByPinUseCaseToken = new Token<GetPassportByPinUseCase>("GetPassportByPinUseCase");
