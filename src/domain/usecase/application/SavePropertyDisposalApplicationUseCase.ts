/*
 * Submits the consent to a property disposal through `ServiceRepository` and returns the save
 * response or a `Failure`.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AttorneySaveResponse } from "../../entity/AttorneySaveResponse";
import type { PropertyDisposalApplicationRequest } from "../../entity/application/request/PropertyDisposalApplicationRequest";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** Saves the consent to the owner's disposal of real estate. */
export class SavePropertyDisposalApplicationUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * This is the step after `GetPropertyDisposalApplicationContentUseCase`, which supplies the text
   * beforehand. The order is left to the caller, since neither class keeps state or knows whether
   * the other has run.
   */
  call(
    request: PropertyDisposalApplicationRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    return this.repository.savePropertyDisposalApplication(request);
  }
}

export const SavePropertyDisposalApplicationUseCaseToken = new Token<SavePropertyDisposalApplicationUseCase>(
  "SavePropertyDisposalApplicationUseCase",
);
