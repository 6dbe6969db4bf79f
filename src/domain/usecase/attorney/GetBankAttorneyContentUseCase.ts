/*
 * Asks the service repository for the text of a bank attorney, without saving the attorney itself.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AttorneyContent } from "../../entity/AttorneyContent";
import type { BankAttorneyRequest } from "../../entity/attorney/request/BankAttorneyRequest";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The bank attorney's act text; the body is made with `BankAttorneyRequest.forContent`. */
export class GetBankAttorneyContentUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * The parameter has the same type as in `SaveBankAttorneyUseCase`, so the compiler cannot tell a
   * body made for the text from one made for saving; the caller has to pass the right one.
   */
  call(request: BankAttorneyRequest): Promise<Either<Failure, BaseResponse<AttorneyContent>>> {
    return this.repository.getBankAttorneyContent(request);
  }
}

export const GetBankAttorneyContentUseCaseToken = new Token<GetBankAttorneyContentUseCase>(
  "GetBankAttorneyContentUseCase",
);
