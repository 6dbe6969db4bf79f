/*
 * Obtains the petition text for registering at a residential address by giving the whole request
 * to `ServiceRepository`.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AttorneyContent } from "../../entity/AttorneyContent";
import type { ResidentialAreaRegistrationApplicationRequest } from "../../entity/application/request/ResidentialAreaRegistrationApplicationRequest";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The registration consent's text, from the citizenship, the address and the persons. */
export class GetRegistrationPetitionTextUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * The request is forwarded as one object and not inspected, so the caller must have filled it
   * before calling. The outcome comes back in the resolved `Either`, and a rejected promise would
   * pass through uncaught.
   */
  call(
    request: ResidentialAreaRegistrationApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneyContent>>> {
    return this.repository.getRegistrationPetitionText(request);
  }
}

export const GetRegistrationPetitionTextUseCaseToken = new Token<GetRegistrationPetitionTextUseCase>(
  "GetRegistrationPetitionTextUseCase",
);
