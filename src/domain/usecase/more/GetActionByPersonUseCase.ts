/*
 * Asks the more repository about the inheritance case of a deceased person and passes its answer
 * on.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { InheritanceVerificationRequest } from "../../entity/more/InheritanceVerificationRequest";
import type { InheritanceVerificationResponse } from "../../entity/more/InheritanceVerificationResponse";
import type { MoreRepository } from "../../repository/MoreRepository";

/** Whether an inheritance case is open for a deceased person. */
export class GetActionByPersonUseCase {
  constructor(private readonly repository: MoreRepository) {}

  /**
   * The answer is a response object, not a boolean, so the caller reads the state of the case from
   * it. A failure only means that the question went unanswered, not that no case is open.
   */
  call(
    request: InheritanceVerificationRequest,
  ): Promise<Either<Failure, BaseResponse<InheritanceVerificationResponse>>> {
    return this.repository.getActionByPerson(request);
  }
}

export const GetActionByPersonUseCaseToken = new Token<GetActionByPersonUseCase>("GetActionByPersonUseCase");
