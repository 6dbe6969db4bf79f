/*
 * Hands a consent for registration at a dwelling to the service repository to be saved and gives
 * back the repository's promise, with the token under which the class is known to the locator.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AttorneySaveResponse } from "../../entity/AttorneySaveResponse";
import type { ResidentialAreaRegistrationApplicationRequest } from "../../entity/application/request/ResidentialAreaRegistrationApplicationRequest";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** Saves the consent to registration at a dwelling. */
export class SaveResidentialAreaRegistrationUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  call(
    request: ResidentialAreaRegistrationApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    // The promise is returned without being awaited or caught, so a caller handles the failure
    // side of the `Either` and also any rejection.
    return this.repository.saveResidentialAreaRegistrationApplication(request);
  }
}

export const SaveResidentialAreaRegistrationUseCaseToken = new Token<SaveResidentialAreaRegistrationUseCase>(
  "SaveResidentialAreaRegistrationUseCase",
);
