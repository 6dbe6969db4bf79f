/*
 * Sends a finished medicines attorney to the service repository to be saved.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AttorneySaveResponse } from "../../entity/AttorneySaveResponse";
import type { SocialAttorneyRequest } from "../../entity/attorney/request/SocialAttorneyRequest";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** Saves the medicines attorney. */
export class SaveSocialAttorneyUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * The code calls this attorney social throughout, in the request type, the repository method and
   * the token, so search for that word and not for medicines when following the save.
   */
  call(request: SocialAttorneyRequest): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    return this.repository.saveSocialAttorney(request);
  }
}

export const SaveSocialAttorneyUseCaseToken = new Token<SaveSocialAttorneyUseCase>(
  "SaveSocialAttorneyUseCase",
);
