/*
 * Turns a minor's passport request into its petition text by passing the request to
 * `ServiceRepository`, which returns the content or a `Failure`.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AttorneyContent } from "../../entity/AttorneyContent";
import type { MinorCitizenPassportApplicationRequest } from "../../entity/application/request/MinorCitizenPassportApplicationRequest";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** The passport consent's text, from the minors. */
export class GetMinorPersonAgreementPetitionTextUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * The request type is the same one that `SaveMinorCitizenPassportUseCase` takes, so a caller can
   * build it once for both the text and the save. It is handed over unchanged and unchecked.
   */
  call(
    request: MinorCitizenPassportApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneyContent>>> {
    return this.repository.getMinorPersonAgreementText(request);
  }
}

export const GetMinorPersonAgreementPetitionTextUseCaseToken =
  new Token<GetMinorPersonAgreementPetitionTextUseCase>("GetMinorPersonAgreementPetitionTextUseCase");
