/*
 * Submits the consent that lets minors travel abroad through `ServiceRepository` and returns the
 * outcome of the save.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AttorneySaveResponse } from "../../entity/AttorneySaveResponse";
import type { MinorLeaveCountryApplicationRequest } from "../../entity/application/request/MinorLeaveCountryApplicationRequest";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** Saves the consent for minors to leave the country. */
export class SaveMinorLeaveCountryApplicationUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * The request goes to the repository as it is, with no check of the countries or persons in it.
   * `GetCountriesUseCase` supplies the country list for this consent, but nothing here ties the
   * two together.
   */
  call(
    request: MinorLeaveCountryApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    return this.repository.saveMinorLeaveCountryApplication(request);
  }
}

export const SaveMinorLeaveCountryApplicationUseCaseToken =
  new Token<SaveMinorLeaveCountryApplicationUseCase>("SaveMinorLeaveCountryApplicationUseCase");
