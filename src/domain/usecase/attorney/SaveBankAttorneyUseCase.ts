/*
 * Sends a finished bank attorney to the service repository to be saved.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AttorneySaveResponse } from "../../entity/AttorneySaveResponse";
import type { BankAttorneyRequest } from "../../entity/attorney/request/BankAttorneyRequest";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** Saves the bank attorney. */
export class SaveBankAttorneyUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * `GetBankAttorneyContentUseCase` takes the same request type, but its body is the one made with
   * `forContent`; here the caller passes the body meant for saving, a difference the compiler does
   * not check.
   */
  call(request: BankAttorneyRequest): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    return this.repository.saveBankAttorney(request);
  }
}

export const SaveBankAttorneyUseCaseToken = new Token<SaveBankAttorneyUseCase>("SaveBankAttorneyUseCase");
