/*
 * Submits a student loan application through `ServiceRepository` and returns the outcome of the
 * save.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AttorneySaveResponse } from "../../entity/AttorneySaveResponse";
import type { EducationLoanApplicationRequest } from "../../entity/application/request/EducationLoanApplicationRequest";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** Saves the student education loan application. */
export class SaveEducationLoanUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * The request is passed on without validation, so required fields must be checked before this
   * call. A `Failure` is returned as a value, so awaiting the call without looking at the result
   * would hide it.
   */
  call(
    request: EducationLoanApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    return this.repository.saveEducationLoanApplication(request);
  }
}

export const SaveEducationLoanUseCaseToken = new Token<SaveEducationLoanUseCase>("SaveEducationLoanUseCase");
