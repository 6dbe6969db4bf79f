/*
 * Sends a finished vehicle-disposal attorney to the service repository and gives back the save
 * response or a failure.
 */
import type { Failure } from "../../../core/error/Failure";
import type { Either } from "../../../core/util/either/Either";
import { Token } from "../../../platform/locator";
import type { AttorneySaveResponse } from "../../entity/AttorneySaveResponse";
import type { VehicleDisposalAttorneyRequest } from "../../entity/attorney/request/VehicleDisposalAttorneyRequest";
import type { BaseResponse } from "../../entity/BaseResponse";
import type { ServiceRepository } from "../../repository/ServiceRepository";

/** Saves the vehicle-disposal attorney. */
export class SaveVehicleDisposalAttorneyUseCase {
  constructor(private readonly repository: ServiceRepository) {}

  /**
   * Disposal and use of a vehicle are saved by separate use cases with separate request types and
   * repository methods; a change to the fields common to both has to be looked at in each.
   */
  call(
    request: VehicleDisposalAttorneyRequest,
  ): Promise<Either<Failure, BaseResponse<AttorneySaveResponse>>> {
    return this.repository.saveVehicleDisposalAttorney(request);
  }
}

export const SaveVehicleDisposalAttorneyUseCaseToken = new Token<SaveVehicleDisposalAttorneyUseCase>(
  "SaveVehicleDisposalAttorneyUseCase",
);
