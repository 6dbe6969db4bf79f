/*
 * Submits the consent for a minor's passport through `ServiceRepository` and returns the save
 * response or a `Failure`.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AttorneySaveResponse } from "../../entity/AttorneySaveResponse";
import type { MinorCitizenPassportApplicationRequest } from "../../entity/application/request/MinorCitizenPassportApplicationRequest";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** Saves the consent to issue a passport to a minor. */
export class SaveMinorCitizenPassportUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * Shares its request type with `GetMinorPersonAgreementPetitionTextUseCase`, so a change to that
   * type affects both the text and the save. Fetching the text first is not enforced here.
   */
  call(
    request: MinorCitizenPassportApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    return this.repository.saveMinorCitizenPassportApplication(request);
  }
}

export const SaveMinorCitizenPassportUseCaseToken = new Token<SaveMinorCitizenPassportUseCase>(
  "SaveMinorCitizenPassportUseCase",
);
