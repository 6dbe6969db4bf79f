/*
 * Submits the withdrawal of an earlier application through `ServiceRepository`, giving back the
 * save response or a `Failure`.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AttorneySaveResponse } from "../../entity/AttorneySaveResponse";
import type { ApplicationTerminationApplicationRequest } from "../../entity/application/request/ApplicationTerminationApplicationRequest";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** Saves the application to withdraw an application. */
export class SaveCancelApplicationForPetitionUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * Its request type differs from the one for ending a power of attorney, although both saves
   * answer with `AttorneySaveResponse`, so the two use cases cannot be swapped freely.
   */
  call(
    request: ApplicationTerminationApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    return this.repository.saveCancelApplicationForPetition(request);
  }
}

export const SaveCancelApplicationForPetitionUseCaseToken =
  new Token<SaveCancelApplicationForPetitionUseCase>("SaveCancelApplicationForPetitionUseCase");
