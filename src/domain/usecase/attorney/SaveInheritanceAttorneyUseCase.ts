/*
 * Sends a finished inheritance attorney to the service repository and gives back the save response
 * or a failure.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AttorneySaveResponse } from "../../entity/AttorneySaveResponse";
import type { InheritanceAttorneyRequest } from "../../entity/attorney/request/InheritanceAttorneyRequest";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** Saves the inheritance attorney. */
export class SaveInheritanceAttorneyUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * Unlike the text of this attorney, which needs only two FINs, saving takes a whole request
   * object, so the caller must fill it and cannot reuse the arguments of
   * `GetInheritanceAttorneyContentUseCase`.
   */
  call(request: InheritanceAttorneyRequest): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    return this.repository.saveInheritanceAttorney(request);
  }
}

export const SaveInheritanceAttorneyUseCaseToken = new Token<SaveInheritanceAttorneyUseCase>(
  "SaveInheritanceAttorneyUseCase",
);
