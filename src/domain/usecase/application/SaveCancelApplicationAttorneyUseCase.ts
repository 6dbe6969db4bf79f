/*
 * Submits a request to end a power of attorney through `ServiceRepository` and reports the save
 * response or a `Failure`.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AttorneySaveResponse } from "../../entity/AttorneySaveResponse";
import type { AttorneyTerminationApplicationRequest } from "../../entity/application/request/AttorneyTerminationApplicationRequest";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** Saves the application to terminate a power of attorney. */
export class SaveCancelApplicationAttorneyUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * One call makes one save request, with no retry and no guard against repeats. A caller that can
   * be triggered twice, such as a button, must prevent the second call itself.
   */
  call(
    request: AttorneyTerminationApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    return this.repository.saveCancelApplicationAttorneyApplication(request);
  }
}

export const SaveCancelApplicationAttorneyUseCaseToken = new Token<SaveCancelApplicationAttorneyUseCase>(
  "SaveCancelApplicationAttorneyUseCase",
);
