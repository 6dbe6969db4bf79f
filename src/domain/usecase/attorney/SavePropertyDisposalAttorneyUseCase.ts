/*
 * Sends a finished real-estate disposal attorney to the service repository to be saved.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AttorneySaveResponse } from "../../entity/AttorneySaveResponse";
import type { PropertyDisposalAttorneyRequest } from "../../entity/attorney/request/PropertyDisposalAttorneyRequest";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** Saves the real-estate disposal attorney. */
export class SavePropertyDisposalAttorneyUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  call(
    request: PropertyDisposalAttorneyRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    // The act text is not fetched on the way: `GetPropertyDisposalAttorneyContentUseCase` is a
    // separate call with a request type of its own, and a caller that needs the text has to make
    // that call itself.
    return this.repository.savePropertyDisposalAttorney(request);
  }
}

export const SavePropertyDisposalAttorneyUseCaseToken = new Token<SavePropertyDisposalAttorneyUseCase>(
  "SavePropertyDisposalAttorneyUseCase",
);
