/*
 * Sends a finished representative attorney to the service repository and gives back the save
 * response or a failure.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AttorneySaveResponse } from "../../entity/AttorneySaveResponse";
import type { RepresentativeAttorneyRequest } from "../../entity/attorney/request/RepresentativeAttorneyRequest";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** Saves the representative attorney. */
export class SaveRepresentativeAttorneyUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * The result has the same type as the other attorney saves, so a wizard can treat their outcomes
   * alike; only the request type differs, and it is not the one used to get the act text.
   */
  call(request: RepresentativeAttorneyRequest): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    return this.repository.saveRepresentativeAttorney(request);
  }
}

export const SaveRepresentativeAttorneyUseCaseToken = new Token<SaveRepresentativeAttorneyUseCase>(
  "SaveRepresentativeAttorneyUseCase",
);
