/*
 * Submits an application whose content the user writes freely, through `ServiceRepository`, and
 * returns the outcome of the save.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AttorneySaveResponse } from "../../entity/AttorneySaveResponse";
import type { FreeFormApplicationRequest } from "../../entity/application/request/FreeFormApplicationRequest";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** Saves the application of free content. */
export class SaveFreeFormApplicationUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * The content is neither trimmed nor checked for emptiness here; whatever the request holds at
   * the time of the call is what the repository receives.
   */
  call(request: FreeFormApplicationRequest): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    return this.repository.saveFreeFormApplication(request);
  }
}

export const SaveFreeFormApplicationUseCaseToken = new Token<SaveFreeFormApplicationUseCase>(
  "SaveFreeFormApplicationUseCase",
);
