/*
 * Sends a finished advocate attorney to the service repository and gives back the save response or
 * a failure.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AttorneySaveResponse } from "../../entity/AttorneySaveResponse";
import type { AdvocateAttorneyRequest } from "../../entity/attorney/request/AdvocateAttorneyRequest";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** Saves the advocate attorney. */
export class SaveAdvocateAttorneyUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  call(request: AdvocateAttorneyRequest): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    // The request goes on unchanged and is not checked here, so it has to be complete before this
    // call. Each call sends a save of its own; repeated taps are not merged at this level.
    return this.repository.saveAdvocateAttorney(request);
  }
}

export const SaveAdvocateAttorneyUseCaseToken = new Token<SaveAdvocateAttorneyUseCase>(
  "SaveAdvocateAttorneyUseCase",
);
